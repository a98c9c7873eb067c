import { PrefKey } from '../../platform/preferences/keys';
import type { PreferenceStore } from '../../platform/preferences/PreferenceStore';

/**
 * The splash screen's first step: without a stored sign-in token the driver
 * goes to the landing page and nothing is asked of the backend.
 */
export async function startEntry(preferences: PreferenceStore, askStatus: () => void): Promise<'landing' | 'asked'> {
  const token = await preferences.getString(PrefKey.token);
  if (token === null) return 'landing';
  askStatus();
  return 'asked';
}
