/**
 * The key-value store of text values. Reads after a write see the write at once
 * (implementations keep an in-memory copy in step with the device store).
 */
export interface PreferenceStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
