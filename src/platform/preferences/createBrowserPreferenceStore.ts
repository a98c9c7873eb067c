import type { PreferenceStore } from './PreferenceStore';
import { CachedPreferenceStore } from './CachedPreferenceStore';
import { LocalStorageBackend } from './LocalStorageBackend';

export function createBrowserPreferenceStore(storage: Storage = localStorage): PreferenceStore {
  return new CachedPreferenceStore(new LocalStorageBackend(storage));
}
