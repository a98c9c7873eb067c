/** Hands an address (tel:, mailto:, another app's link) to the platform. */
export interface Launcher {
  /** Whether some app on the device takes this address. */
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/** No app on the device took the address. Its text is for the driver. */
export class LaunchRefusedError extends Error {
  constructor(url: string) {
    super(
      url.startsWith('mailto:')
        ? 'No mail app on this device could be opened.'
        : 'This device could not start the call.',
    );
    this.name = 'LaunchRefusedError';
  }
}

/**
 * "tel:" with the number's digits (a leading "+" kept for the international
 * prefix); null when no digit is left, so that nothing is dialled.
 */
export function telAddress(number: string): string | null {
  const digits = number.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${number.trim().startsWith('+') ? '+' : ''}${digits}`;
}

/** "mailto:" for one address, with an empty subject and body. */
export function mailtoAddress(address: string): string | null {
  const trimmed = address.trim();
  if (trimmed === '') return null;
  return `mailto:${encodeURIComponent(trimmed).replace(/%40/g, '@')}?subject=&body=`;
}
