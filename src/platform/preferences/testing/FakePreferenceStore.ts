import { Listeners } from '../../../lib/Listeners';
import type { PrefKeyName } from '../keys';
import type { PreferenceStore } from '../PreferenceStore';

export class FakePreferenceStore implements PreferenceStore {
  readonly values = new Map<PrefKeyName, string>();
  private readonly changes = new Listeners<PrefKeyName>();

  constructor(initial: Partial<Record<PrefKeyName, string>> = {}) {
    for (const [key, value] of Object.entries(initial) as [PrefKeyName, string][]) this.values.set(key, value);
  }

  async getString(key: PrefKeyName): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setString(key: PrefKeyName, value: string): Promise<void> {
    this.values.set(key, value);
    this.announce(key);
  }

  async remove(key: PrefKeyName): Promise<void> {
    this.values.delete(key);
    this.announce(key);
  }

  onChange(listener: (key: PrefKeyName) => void): () => void {
    return this.changes.add(listener);
  }

  // Told after the write has begun: a failing listener cannot stop it.
  private announce(key: PrefKeyName): void {
    queueMicrotask(() => this.changes.notify(key));
  }
}
