import { jsonText, type JsonValue } from '../../lib/json';
import { NO_STATUS_RECORD_TEXT } from '../../blocs/splashScreenBloc/SplashScreenBloc';
import { PrefKey, type PrefKeyName } from '../../platform/preferences/keys';
import type { PreferenceStore } from '../../platform/preferences/PreferenceStore';

/** What the entry decision reads of a registration-status record. */
export interface EntryStatusRecord {
  readonly lastStep: number | null;
  readonly applicationSubmitted: number | null;
  readonly kioskCode: number | null;
  readonly kioskShortCode: JsonValue;
  readonly kioskIcon: string | null;
}

/** A registration status reply that carries no error. */
export interface EntryStatus<R extends EntryStatusRecord = EntryStatusRecord> {
  readonly data: readonly R[];
}

/** A preference write; a null value removes the key. */
export interface PreferenceChange {
  readonly key: PrefKeyName;
  readonly value: string | null;
}

export type EntryDecision<M> =
  | { readonly to: 'kioskRegistration'; readonly writes: readonly PreferenceChange[] }
  | { readonly to: 'home'; readonly writes: readonly PreferenceChange[] }
  | { readonly to: 'pager'; readonly model: M; readonly writes: readonly PreferenceChange[] }
  | { readonly to: 'none'; readonly error: string; readonly writes: readonly PreferenceChange[] };

export const EMPTY_STATUS_TEXT = NO_STATUS_RECORD_TEXT;

const NO_WRITES: readonly PreferenceChange[] = [];

// A missing icon is removed, so that the map screen never loads an icon named "null".
function iconWrite(icon: string | null): PreferenceChange {
  return { key: PrefKey.kioskIcon, value: icon };
}

/** Where a signed-in driver goes, from his registration status. */
export function decideEntry<M extends EntryStatus>(model: M): EntryDecision<M> {
  const r = model.data[0];
  if (r === undefined) return { to: 'none', error: EMPTY_STATUS_TEXT, writes: NO_WRITES };
  if (r.kioskCode === null) return { to: 'kioskRegistration', writes: NO_WRITES };
  if (r.applicationSubmitted === 1 || r.lastStep === 5) {
    return {
      to: 'home',
      writes: [
        iconWrite(r.kioskIcon),
        { key: PrefKey.kioskCode, value: String(r.kioskCode) },
        { key: PrefKey.kioskShortCode, value: jsonText(r.kioskShortCode) },
      ],
    };
  }
  return { to: 'pager', model, writes: NO_WRITES };
}

/**
 * The shorter decision after a kiosk was saved during sign-in: the kiosk keys
 * were stored when the row was chosen, so only the icon is written here.
 */
export function decideAfterKioskSave<M extends EntryStatus>(model: M): EntryDecision<M> {
  const r = model.data[0];
  if (r === undefined) return { to: 'none', error: EMPTY_STATUS_TEXT, writes: NO_WRITES };
  if (r.applicationSubmitted === 1) return { to: 'home', writes: [iconWrite(r.kioskIcon)] };
  return { to: 'pager', model, writes: NO_WRITES };
}

/** Applies the decision's preference writes in order. */
export async function applyWrites(
  preferences: Pick<PreferenceStore, 'setString' | 'remove'>,
  writes: readonly PreferenceChange[],
): Promise<void> {
  for (const w of writes) {
    if (w.value === null) await preferences.remove(w.key);
    else await preferences.setString(w.key, w.value);
  }
}
