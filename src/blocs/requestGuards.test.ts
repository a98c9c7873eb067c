/*
 * Checks the handlers built by `holderCalls`, with plain objects as states and promises the tests
 * settle themselves. Each handler is called directly with an `emit` that pushes to an array, so an
 * expectation covers the whole sequence of states. The tests cover late replies to a load,
 * overlapping saves, and calls that reject.
 */
import { describe, expect, test, vi } from 'vitest';
import { NETWORK_ERROR_TEXT, NetworkError } from './networkError';
import { unreadableReplyText } from '../restApi/texts';
import { InFlightFlags } from './InFlightFlags';
import { holderCalls } from './requestGuards';

type S = { kind: string; text?: string };
const failed = (text: string): S => ({ kind: 'error', text });

/**
 * The Promise constructor runs its callback at once, so `resolve` is set before it is returned;
 * the `!` tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('holderCalls', () => {
  test('a load applies only the newest reply', async () => {
    const replies = [deferred<{ error: string | null; n: number }>(), deferred<{ error: string | null; n: number }>()];
    let call = 0;
    const handler = holderCalls<S>(failed, vi.fn()).load(
      () => ({ kind: 'loading' }),
      () => replies[call++].promise,
      (m) => ({ kind: `loaded ${m.n}` }),
    );
    const states: S[] = [];
    const first = handler(undefined, (s) => states.push(s));
    const second = handler(undefined, (s) => states.push(s));
    // The replies come in reverse order. The second load holds ticket 2 and is applied; the first
    // then compares ticket 1 with the latest, 2, and emits nothing.
    replies[1].resolve({ error: null, n: 2 });
    await second;
    replies[0].resolve({ error: null, n: 1 });
    await first;
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loading', 'loaded 2']);
  });

  test('a save while one is in flight is ignored; its flag lasts the whole save; after it ends the next goes out', async () => {
    const answer = deferred<string>();
    const call = vi.fn(() => answer.promise);
    const flags = new InFlightFlags<'save'>();
    const handler = holderCalls<S>(failed, vi.fn()).save(
      flags,
      'save',
      () => ({ kind: 'loading' }),
      () => null,
      call,
      () => ({ kind: 'saved' }),
    );
    const states: S[] = [];
    const first = handler({}, (s) => states.push(s));
    // This await can finish before `answer` is resolved only because the second save is ignored;
    // if it waited for the first, the test would hang here.
    await handler({}, (s) => states.push(s));
    expect(flags.has('save')).toBe(true);
    answer.resolve('Success');
    await first;
    expect(flags.has('save')).toBe(false);
    expect(call).toHaveBeenCalledTimes(1);
    expect(states.map((s) => s.kind)).toEqual(['loading', 'saved']);
    // `answer` is already resolved, so this save ends by itself and brings the count from 1 to 2.
    await handler({}, (s) => states.push(s));
    expect(call).toHaveBeenCalledTimes(2);
  });

  // The last column counts reports per call. The load and the save both fail with the same error,
  // so 1 becomes 2 in the final check and 0 stays 0.
  test.each([
    ['a NetworkError', new NetworkError('offline'), NETWORK_ERROR_TEXT, 0],
    ['an unreadable reply', new TypeError('"driver_code" is not an integer'), unreadableReplyText, 1],
  ])('%s thrown by a call ends the loading state with its text', async (_name, error, text, reports) => {
    const report = vi.fn();
    const calls = holderCalls<S>(failed, report);
    const states: S[] = [];
    await calls.load(
      () => ({ kind: 'loading' }),
      () => Promise.reject(error),
      () => ({ kind: 'loaded' }),
    )(undefined, (s) => states.push(s));
    await calls.save(
      new InFlightFlags<'save'>(),
      'save',
      () => ({ kind: 'loading' }),
      () => null,
      () => Promise.reject(error),
      () => ({ kind: 'saved' }),
    )({}, (s) => states.push(s));
    expect(states).toEqual([{ kind: 'loading' }, failed(text), { kind: 'loading' }, failed(text)]);
    expect(report).toHaveBeenCalledTimes(2 * reports);
  });
});
