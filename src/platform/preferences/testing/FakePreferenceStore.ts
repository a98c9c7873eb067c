import type { PrefKeyName } from '../keys';
import type { PreferenceStore } from '../PreferenceStore';

export class FakePreferenceStore implements PreferenceStore {
  readonly values = new Map<PrefKeyName, string>();

  constructor(initial: Partial<Record<PrefKeyName, string>> = {}) {
    for (const [key, value] of Object.entries(initial) as [PrefKeyName, string][]) this.values.set(key, value);
  }

  async getString(key: PrefKeyName): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setString(key: PrefKeyName, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: PrefKeyName): Promise<void> {
    this.values.delete(key);
  }
}
