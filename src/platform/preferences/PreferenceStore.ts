import type { PrefKeyName } from './keys';

/**
 * The key-value store of text values. Reads after a write see the write at once
 * (implementations keep an in-memory copy in step with the device store). Only
 * keys declared in `keys.ts` can be named.
 */
export interface PreferenceStore {
  getString(key: PrefKeyName): Promise<string | null>;
  setString(key: PrefKeyName, value: string): Promise<void>;
  remove(key: PrefKeyName): Promise<void>;
  /** Told the key of each write or removal, once reads see it; returns the unsubscribe function. */
  onChange(listener: (key: PrefKeyName) => void): () => void;
}
