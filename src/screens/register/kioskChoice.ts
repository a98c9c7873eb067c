import type { KioskHelpModel, KioskHelpModelRealData } from '../../models/signInRecords';
import { PrefKey } from '../../platform/preferences/keys';
import type { PreferenceChange } from '../entry/entryDecision';

/** `selectedKioskCode` while nothing is chosen. */
export const NOTHING_CHOSEN = -1;

const text = (value: string | null) => value ?? 'null';

/** The three kiosk keys, stored as soon as a row is chosen; a null name or icon is kept as "null". */
export function kioskChoiceWrites(code: number, kiosk: KioskHelpModelRealData): readonly PreferenceChange[] {
  return [
    { key: PrefKey.kioskCode, value: String(code) },
    { key: PrefKey.kioskShortCode, value: text(kiosk.ShortCode) },
    { key: PrefKey.kioskIcon, value: text(kiosk.kioskIcon) },
  ];
}

/** The driver's registered kiosk, or nothing chosen. */
export function registeredKioskCode(model: KioskHelpModel): number {
  const first = model.error === null ? model.data[0] : undefined;
  return first?.Value ?? NOTHING_CHOSEN;
}
