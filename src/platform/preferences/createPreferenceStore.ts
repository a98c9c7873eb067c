import type { PreferenceStore } from './PreferenceStore';
import { CachedPreferenceStore } from './CachedPreferenceStore';
import { capacitorPreferences, capacitorSecureStorage } from './CapacitorBackends';

export function createDevicePreferenceStore(): PreferenceStore {
  return new CachedPreferenceStore(capacitorPreferences, capacitorSecureStorage);
}
