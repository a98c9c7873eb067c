/*
 * Checks when a lazily loaded screen shows itself, its fallback or its failure notice. The first
 * two tests open the screen from a shell's button and count the fallback's renders. The last two
 * render it directly, with a loader that rejects once and then succeeds, so the first ask fails
 * and the next one loads.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { lazyScreen, RETRY_TEXT, SCREEN_LOAD_FAILED_TEXT, type LazyScreen } from './lazyScreen';

afterEach(cleanup);

const Page = ({ title }: { readonly title: string }) => <h1>{title}</h1>;

/** A page that opens the screen on a tap, and counts the fallback's renders. */
function opener(make: (fallback: ReactNode) => LazyScreen<{ readonly title: string }>) {
  const counts = { fallbacks: 0, frames: 0 };
  const Fallback = () => {
    // Counted during render, so a fallback that was replaced before any paint would still be
    // noticed.
    counts.fallbacks++;
    return <p>loading</p>;
  };
  const Screen = make(<Fallback />);
  function Shell() {
    const [open, setOpen] = useState(false);
    return open ? (
      <Screen title="Wallet" />
    ) : (
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
    );
  }
  const countFrames = () => {
    // Asks for the next frame each time, so the count stays 0 only while no animation frame has
    // run since the first request.
    counts.frames++;
    requestAnimationFrame(countFrames);
  };
  return { Screen, Shell, counts, countFrames };
}

test('a screen whose code has arrived shows in the frame of the tap that opens it, with no fallback', async () => {
  const { Screen, Shell, counts, countFrames } = opener((fallback) =>
    lazyScreen(async () => ({ default: Page }), fallback),
  );
  // Once this resolves the component is kept, and the screen's first render can use it directly;
  // otherwise that render would begin as loading and show the fallback.
  await Screen.preload();
  const view = render(<Shell />);
  requestAnimationFrame(countFrames);
  // A direct click inside a synchronous `act` leaves no gap for a frame between the tap and the
  // checks.
  act(() => view.getByRole('button', { name: 'Open' }).click());
  expect(view.getByRole('heading', { name: 'Wallet' })).toBeTruthy();
  expect(counts).toEqual({ fallbacks: 0, frames: 0 });
});

test('a screen whose code is still on its way shows its fallback, then the screen in place of it', async () => {
  // The loader's promise stays open until the test calls `arrive`, which gets its real body only
  // when the loader runs, on the screen's first show.
  let arrive: () => void = () => {};
  const { Shell, counts } = opener((fallback) =>
    lazyScreen(() => new Promise((resolve) => (arrive = () => resolve({ default: Page }))), fallback),
  );
  const view = render(<Shell />);
  act(() => view.getByRole('button', { name: 'Open' }).click());
  expect(view.getByText('loading')).toBeTruthy();
  // The async `act` lets the promise callbacks and the state update they cause finish before the
  // next check.
  await act(async () => arrive());
  expect(view.getByRole('heading', { name: 'Wallet' })).toBeTruthy();
  expect(view.queryByText('loading')).toBeNull();
  expect(counts.fallbacks).toBeGreaterThan(0);
});

test('a screen whose code fails to load says so, and a retry loads it', async () => {
  const load = vi
    .fn<() => Promise<{ default: typeof Page }>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue({ default: Page });
  const Screen = lazyScreen(load, <p>loading</p>);
  const view = render(<Screen title="Kiosk Registration" />);
  expect(await view.findByText(SCREEN_LOAD_FAILED_TEXT)).toBeTruthy();
  await userEvent.click(view.getByRole('button', { name: RETRY_TEXT }));
  expect(await view.findByRole('heading', { name: 'Kiosk Registration' })).toBeTruthy();
  // One call failed and one came from the retry. If the rejected promise were kept, the count
  // would stay at 1 and the heading would never appear.
  expect(load).toHaveBeenCalledTimes(2);
});

test('a failed preload leaves the screen to load when shown', async () => {
  const load = vi
    .fn<() => Promise<{ default: typeof Page }>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue({ default: Page });
  const Screen = lazyScreen(load);
  // A preload resolves even when the load fails, so callers may ignore its promise without causing
  // an unhandled rejection.
  await expect(Screen.preload()).resolves.toBeUndefined();
  const view = render(<Screen title="Rides" />);
  expect(await view.findByRole('heading', { name: 'Rides' })).toBeTruthy();
  // The failed preload was the first call; showing the screen made the second by itself, with no
  // tap on the retry button.
  expect(load).toHaveBeenCalledTimes(2);
});
