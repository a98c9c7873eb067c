/*
 * Drives the hook with a promise the test settles by hand, so the send stays under way while the
 * refusal and the busy flag are checked; a failed send must free the button just as a successful
 * one does.
 */
import { expect, test, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { useInFlight } from './useInFlight';

function deferred() {
  let settle!: (fail: boolean) => void;
  const promise = new Promise<void>(
    (resolve, reject) => (settle = (fail) => (fail ? reject(new Error('x')) : resolve())),
  );
  return { promise, settle };
}

test.each([
  ['succeeds', false],
  ['fails', true],
])('taps while a send is under way are ignored; once it %s, the next tap sends again', async (_name, fails) => {
  const { result } = renderHook(() => useInFlight());
  const first = deferred();
  const send = vi.fn(() => first.promise);
  let started: boolean[] = [];
  act(() => {
    // Both calls run before any re-render, so `busy` is still false for the second: only the ref
    // can refuse it.
    started = [result.current.run(send), result.current.run(send)];
  });
  expect(started).toEqual([true, false]);
  expect(send).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(true);

  await act(async () => first.settle(fails));
  await waitFor(() => expect(result.current.busy).toBe(false));
  const again = vi.fn(async () => {});
  act(() => void result.current.run(again));
  expect(again).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(result.current.busy).toBe(false));
});
