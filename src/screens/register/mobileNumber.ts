export const MOBILE_MAX_LENGTH = 10;

/**
 * What the mobile-number field keeps of its text: the digits first, then the
 * first ten of them, so a pasted "90000 00000" loses no digit. A number pasted
 * with the country's "+91" loses that prefix, not its last digits.
 */
export function mobileDigits(text: string): string {
  const withoutCountry = text.trim().replace(/^\+\s*91[\s-]*/, '');
  return withoutCountry.replace(/\D/g, '').slice(0, MOBILE_MAX_LENGTH);
}
