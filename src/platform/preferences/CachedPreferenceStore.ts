import { Listeners } from '../../lib/Listeners';
import type { PreferenceStore } from './PreferenceStore';
import type { KeyValueBackend } from './KeyValueBackend';
import { secureKeys, type PrefKeyName } from './keys';

/**
 * The preference store over one or two backends. An in-memory copy is updated
 * before the backend write starts, so a read right after a write (even one not
 * awaited) sees the new value.
 */
export class CachedPreferenceStore implements PreferenceStore {
  private readonly cache = new Map<PrefKeyName, string | null>();
  private readonly changes = new Listeners<PrefKeyName>();

  constructor(
    private readonly plain: KeyValueBackend,
    private readonly secure: KeyValueBackend = plain,
  ) {}

  private backendFor(key: PrefKeyName): KeyValueBackend {
    return secureKeys.has(key) ? this.secure : this.plain;
  }

  async getString(key: PrefKeyName): Promise<string | null> {
    if (this.cache.has(key)) return this.cache.get(key) ?? null;
    const value = await this.backendFor(key).get(key);
    // A write that happened while the read was under way wins.
    if (!this.cache.has(key)) this.cache.set(key, value);
    return this.cache.get(key) ?? null;
  }

  async setString(key: PrefKeyName, value: string): Promise<void> {
    this.cache.set(key, value);
    this.announce(key);
    await this.backendFor(key).set(key, value);
  }

  async remove(key: PrefKeyName): Promise<void> {
    this.cache.set(key, null);
    this.announce(key);
    await this.backendFor(key).remove(key);
  }

  onChange(listener: (key: PrefKeyName) => void): () => void {
    return this.changes.add(listener);
  }

  // Told after the write has begun: a failing listener cannot stop it.
  private announce(key: PrefKeyName): void {
    queueMicrotask(() => this.changes.notify(key));
  }
}
