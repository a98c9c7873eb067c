/*
 * Runs the splash's first step against a fake preference store, with a mock standing for the
 * status request, once without and once with a stored token.
 */
import { describe, expect, test, vi } from 'vitest';
import { FakePreferenceStore } from '../../platform/preferences/testing/FakePreferenceStore';
import { PrefKey } from '../../platform/preferences/keys';
import { startEntry } from './splashStart';

describe('startEntry', () => {
  test('without a stored token it goes to the landing page and asks nothing', async () => {
    const ask = vi.fn();
    expect(await startEntry(new FakePreferenceStore(), ask)).toBe('landing');
    // The result 'landing' alone would not prove that the request was skipped.
    expect(ask).not.toHaveBeenCalled();
  });

  test('with a stored token it asks for the registration status', async () => {
    const ask = vi.fn();
    expect(await startEntry(new FakePreferenceStore({ [PrefKey.token]: 't' }), ask)).toBe('asked');
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
