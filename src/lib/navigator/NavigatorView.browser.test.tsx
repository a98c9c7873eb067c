/*
 * Runs `NavigatorView` in a real browser, because the tests need computed styles, running
 * animations and `inert`. They cover the slide in both directions, the failure page with its two
 * ways out, and re-rendering of pages that watch a group. Stack changes are wrapped in `act`, so
 * React has rendered them before the next check.
 */
import { afterEach, expect, test } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { Navigator, type PageRoute } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { useIsTopmostOfGroup, useTopmostOfGroup } from './PageContext';

afterEach(cleanup);

/**
 * Doubles as the route generator, so any name given to `pushNamed` becomes a slide page showing
 * that name.
 */
const named = (name: string): PageRoute => ({ name, transition: 'slide', build: () => <p>{name}</p> });

/** The page's transform at a moment of its (only) animation. */
function transformAt(page: HTMLElement, ms: number): string {
  // Pausing and setting the time by hand makes the measured position independent of how fast the
  // test runs. The animation is left paused.
  const [animation] = page.getAnimations();
  animation.pause();
  animation.currentTime = ms;
  return getComputedStyle(page).transform;
}

test('a named page slides in from the right, linear over 200 ms, over a page that stays painted, and slides out again', () => {
  const navigator = new Navigator(named, [{ transition: 'default', build: () => <p>first</p> }]);
  const view = render(
    <div style={{ position: 'relative', width: '300px', height: '400px' }}>
      <NavigatorView navigator={navigator} defaultTransition="android" />
    </div>,
  );
  // `void` makes the callback return undefined; a returned promise would turn this into an
  // asynchronous `act`, waiting for a page that has not been popped yet.
  act(() => void navigator.pushNamed('/Next'));
  const [below, top] = view.container.querySelectorAll<HTMLElement>('.nav-page');
  expect(getComputedStyle(top).animationDuration).toBe('0.2s');
  // The offset is the 300px width of the container: all of it at 0 ms, half (150) at 100 ms
  // because the motion is linear, none at 200 ms.
  expect(transformAt(top, 0)).toBe('matrix(1, 0, 0, 1, 300, 0)');
  expect(transformAt(top, 100)).toBe('matrix(1, 0, 0, 1, 150, 0)');
  expect(transformAt(top, 200)).toBe('matrix(1, 0, 0, 1, 0, 0)');
  // not opaque: the page below shows through, still rendered, but takes no taps
  expect(getComputedStyle(top).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  expect(below.textContent).toBe('first');
  expect(getComputedStyle(below).visibility).toBe('visible');
  expect(below.inert).toBe(true);

  act(() => void navigator.pop());
  // The popped page has left `navigator.entries` but is still mounted for its exit, and remains
  // second because pages are rendered in key order.
  const leaving = view.container.querySelectorAll<HTMLElement>('.nav-page')[1];
  expect(leaving.textContent).toBe('/Next');
  expect(getComputedStyle(leaving).animationDuration).toBe('0.2s');
  expect(transformAt(leaving, 100)).toBe('matrix(1, 0, 0, 1, 150, 0)');
  expect(transformAt(leaving, 200)).toBe('matrix(1, 0, 0, 1, 300, 0)');
  // The page below is the top of the stack again at once, without waiting for the exit to end.
  expect(below.inert).toBe(false);
});

function Broken(): never {
  throw new Error('render failed');
}

test.each([
  ['a page below it goes back to that page', true, 'Go back', 'first'],
  ['nothing below it starts again from the start route', false, 'Start again', 'start'],
])('a page that fails to render says so, and with %s', async (_name, withBelow, label, shownAfter) => {
  const broken: PageRoute = { name: '/Broken', transition: 'default', build: () => <Broken /> };
  const first: PageRoute = { transition: 'default', build: () => <p>first</p> };
  // The broken page is among the initial routes, so it fails on the first render, before any push.
  const navigator = new Navigator(named, withBelow ? [first, broken] : [broken]);
  const errors: unknown[] = [];
  const view = render(
    <NavigatorView
      navigator={navigator}
      defaultTransition="android"
      onPageError={(error) => errors.push(error)}
      startRoute={() => ({ transition: 'default', build: () => <p>start</p> })}
    />,
  );
  expect(view.getByRole('alert').textContent).toContain('Something went wrong on this page.');
  expect(errors).toHaveLength(1);
  act(() => view.getByRole('button', { name: label }).click());
  // Polling is needed where the broken page is popped: it stays mounted, last in the list, until
  // its exit timer fires. A start page has a higher key and is last straight away.
  await expect.poll(() => [...view.container.querySelectorAll('.nav-page')].at(-1)?.textContent).toBe(shownAfter);
  // One entry in both cases: the broken page was popped off `first`, or replaced by `start` rather
  // than left under it.
  expect(navigator.entries).toHaveLength(1);
});

test('a page watching a group it has not joined re-renders as it becomes, and stops being, the group page nearest the top', () => {
  function Member({ label }: { label: string }) {
    const topmost = useTopmostOfGroup('shell');
    return <p data-testid={label}>{String(topmost)}</p>;
  }
  function Watcher() {
    return <p data-testid="watcher">{String(useIsTopmostOfGroup('shell'))}</p>;
  }
  // the first page watches; the part that joins is its own member, as a shell's map is
  const first: PageRoute = {
    transition: 'default',
    // Both parts sit in one page and so share its entry key, which is why the watcher reads true
    // while `Member` holds the membership.
    build: () => (
      <>
        <Watcher />
        <Member label="first" />
      </>
    ),
  };
  const navigator = new Navigator(named, [first]);
  const view = render(<NavigatorView navigator={navigator} defaultTransition="android" />);
  expect(view.getByTestId('watcher').textContent).toBe('true');
  act(() => void navigator.push({ transition: 'default', build: () => <Member label="second" /> }));
  expect(view.getByTestId('watcher').textContent).toBe('false');
  expect(view.getByTestId('second').textContent).toBe('true');
  // The second page is still mounted for its exit here, but `topmostOf` searches only the stack,
  // so the first page counts as topmost already.
  act(() => void navigator.pop());
  expect(view.getByTestId('watcher').textContent).toBe('true');
});
