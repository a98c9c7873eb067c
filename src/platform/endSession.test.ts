/*
 * Checks that ending a session resolves even when one of its two steps fails, that the other work
 * is still done, and that the log gets the error's name without its message.
 */
import { expect, test, vi } from 'vitest';
import { endSession } from './endSession';
import { PrefKey } from './preferences/keys';
import { FakePreferenceStore } from './preferences/testing/FakePreferenceStore';
import { createFakeServices } from './testing/createFakeServices';

const failure = new Error('no write to /secure/Token=T-secret');

test.each([
  ['the store refuses one key', 'preferences', 'session keys not removed - Error'],
  ['the cache refuses its clear', 'imageCache', 'image cache not cleared - Error'],
] as const)('ends the session and resolves when %s, logging no detail of the failure', async (_name, failing, line) => {
  const services = createFakeServices({
    preferences: new FakePreferenceStore({
      [PrefKey.token]: 'T-secret',
      [PrefKey.driverCode]: '7',
      [PrefKey.kioskCode]: '3',
    }),
  });
  // Bound before the spy replaces the method, so keys other than the token are really removed and
  // the mock does not call itself.
  const remove = services.preferences.remove.bind(services.preferences);
  const clear = vi.spyOn(services.imageCache, 'clear');
  if (failing === 'preferences')
    vi.spyOn(services.preferences, 'remove').mockImplementation((key) =>
      key === PrefKey.token ? Promise.reject(failure) : remove(key),
    );
  else clear.mockRejectedValue(failure);
  await endSession(services);
  expect(services.preferences.values.has(PrefKey.driverCode)).toBe(false);
  // The kiosk code is not a session key and must outlive the logout.
  expect(services.preferences.values.get(PrefKey.kioskCode)).toBe('3');
  expect(clear).toHaveBeenCalled();
  // Comparing the whole log proves that the secret in the failure's message did not slip in.
  expect(services.log.lines).toEqual([line]);
});
