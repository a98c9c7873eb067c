/*
 * Exercises the preference store over in-memory backends whose reads hang until released. That
 * makes it visible which backend a key goes to, and whether a value came from the store itself or
 * had to wait for a backend.
 */
import { expect, test } from 'vitest';
import { CachedPreferenceStore } from './CachedPreferenceStore';
import type { KeyValueBackend } from './KeyValueBackend';
import { PrefKey } from './keys';

class SlowBackend implements KeyValueBackend {
  readonly values = new Map<string, string>();
  private release: Array<() => void> = [];
  async get(key: string): Promise<string | null> {
    // The value is looked up only after the release, so a read returns what is stored at that
    // moment, not at the call.
    await new Promise<void>((resolve) => this.release.push(resolve));
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
  flush(): void {
    // `splice(0)` empties the list as it hands the resolvers over, so a later flush releases only
    // newer reads.
    for (const resolve of this.release.splice(0)) resolve();
  }
}

test('keeps "Token" and the kept deposit confirmations in the secure backend and every other key in the plain one', async () => {
  const plain = new SlowBackend();
  const secure = new SlowBackend();
  const store = new CachedPreferenceStore(plain, secure);
  await store.setString(PrefKey.token, 'T');
  await store.setString(PrefKey.pendingDepositConfirmations, '[]');
  await store.setString(PrefKey.kioskCode, '3');
  expect([...secure.values]).toEqual([
    ['Token', 'T'],
    ['PendingDepositConfirmations', '[]'],
  ]);
  expect([...plain.values]).toEqual([['KioskCode', '3']]);
});

test('a read sees a write at once, also one that lands while a backend read is under way', async () => {
  const plain = new SlowBackend();
  plain.values.set(PrefKey.driverCode, 'old');
  const store = new CachedPreferenceStore(plain);
  // Starts while the backend holds "old" and stays open until the flush, so the write below lands
  // in the middle of it.
  const pendingRead = store.getString(PrefKey.driverCode);
  void store.setString(PrefKey.driverCode, 'new');
  plain.flush();
  expect(await pendingRead).toBe('new');
  void store.remove(PrefKey.driverCode);
  // Nothing is flushed after the removal, so this read would hang if it went to the backend: the
  // store has to remember that the key is gone.
  expect(await store.getString(PrefKey.driverCode)).toBeNull();
});

test('a change listener hears each write and removal, reading the new value; unsubscribed it hears no more', async () => {
  const store = new CachedPreferenceStore(new SlowBackend());
  const heard: [string, string | null][] = [];
  // The listener gets just the key and reads the value back through the store; no flush follows,
  // so these reads must be answered without the backend.
  const stop = store.onChange((key) => void store.getString(key).then((value) => heard.push([key, value])));
  await store.setString(PrefKey.kioskShortCode, 'CST');
  await store.remove(PrefKey.kioskShortCode);
  // A zero timer runs after the pending promise callbacks, so the listener's reads have reached
  // `heard` before it is unsubscribed.
  await new Promise((resolve) => setTimeout(resolve, 0));
  stop();
  await store.setString(PrefKey.kioskShortCode, 'T2');
  await new Promise((resolve) => setTimeout(resolve, 0));
  // "T2" is absent because it was written after `stop()`.
  expect(heard).toEqual([
    ['KioskShortCode', 'CST'],
    ['KioskShortCode', null],
  ]);
});
