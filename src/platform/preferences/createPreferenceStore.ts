import type { PreferenceStore } from './PreferenceStore';
import { CachedPreferenceStore } from './CachedPreferenceStore';
import { LocalStorageBackend } from './LocalStorageBackend';
import { capacitorPreferences, capacitorSecureStorage } from './CapacitorBackends';

export function createDevicePreferenceStore(): PreferenceStore {
  return new CachedPreferenceStore(capacitorPreferences, capacitorSecureStorage);
}

export function createBrowserPreferenceStore(storage: Storage = localStorage): PreferenceStore {
  return new CachedPreferenceStore(new LocalStorageBackend(storage));
}
