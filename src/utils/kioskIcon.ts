import { config } from '../config';

/** The queue's own picture: shown while a kiosk has no icon, or its icon does not load. */
export const TARNEL_ICON = '/assets/images/tarnel.svg';

/** The kiosk icon's address: the kiosk-icon server followed by the stored value. */
export function kioskIconUrl(stored: string | null): string {
  if (stored === null || stored === '') return TARNEL_ICON;
  try {
    return new URL(`${config.webServerUrl}${stored}`).href;
  } catch {
    return TARNEL_ICON;
  }
}
