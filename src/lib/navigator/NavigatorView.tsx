/*
 * Draws a `Navigator`'s stack as layered elements and keeps pages that left it mounted until their
 * transition is over. The stack is read as an external store; each render compares it with the
 * previous one, and entries that vanished move into local `leaving` state, from which timers drop
 * them. Both lists are merged in key order, so a page keeps its element while it goes from present
 * to leaving. Each page is built once and wrapped in its own context and error boundary.
 */
import { memo, useEffect, useMemo, useState, useSyncExternalStore, type ErrorInfo } from 'react';
import type { Navigator, PageRoute, StackEntry } from './Navigator';
import { PageContext } from './PageContext';
import { PageErrorBoundary } from './PageErrorBoundary';
import { PageFailure } from './PageFailure';
import './NavigatorView.css';

/** How unnamed pages come in: the platform's own transition. */
export type DefaultTransition = 'android' | 'ios';

interface Props {
  readonly navigator: Navigator;
  readonly defaultTransition: DefaultTransition;
  readonly onPageError?: (error: unknown, info: ErrorInfo) => void;
  /** Where a page that failed to render leads when nothing is below it. */
  readonly startRoute?: () => PageRoute;
}

/**
 * Milliseconds a leaving page is kept, before the margin added in the effect. An animation in the
 * style sheet that runs longer than its entry here would be cut off.
 */
const durations = { slide: 200, dialog: 200, android: 300, ios: 350 } as const;

function variant(entry: StackEntry, platform: DefaultTransition): keyof typeof durations {
  if (entry.route.transition === 'slide' || entry.route.transition === 'dialog') return entry.route.transition;
  return platform;
}

const pageClass = { default: 'nav-page--default', slide: 'nav-page--named', dialog: 'nav-page--dialog' } as const;

function className(entry: StackEntry, platform: DefaultTransition, phase: 'enter' | 'exit' | 'removed' | null): string {
  const kind = variant(entry, platform);
  const classes = ['nav-page', pageClass[entry.route.transition]];
  // Android's transition uses the "default" suffix: a pushed unnamed page gets
  // `nav-page--enter-default` there and `nav-page--enter-ios` on iOS.
  const css = kind === 'android' ? 'default' : kind;
  if (phase === 'enter' && entry.pushed) classes.push(`nav-page--enter-${css}`);
  if (phase === 'exit') classes.push(`nav-page--exit-${css}`);
  return classes.join(' ');
}

interface SlotProps {
  readonly navigator: Navigator;
  readonly entry: StackEntry;
  readonly onPageError: ((error: unknown, info: ErrorInfo) => void) | undefined;
  readonly startRoute: (() => PageRoute) | undefined;
}

/** Builds a page once per entry, so re-rendering the stack leaves the pages alone. */
const PageSlot = memo(function PageSlot({ navigator, entry, onPageError, startRoute }: SlotProps) {
  // A stable object, so consumers of the context do not re-render whenever the slot does.
  const scope = useMemo(() => ({ navigator, key: entry.key }), [navigator, entry.key]);
  const page = useMemo(() => entry.route.build(), [entry]);
  return (
    <PageContext.Provider value={scope}>
      <PageErrorBoundary onError={onPageError} fallback={<PageFailure navigator={navigator} startRoute={startRoute} />}>
        {page}
      </PageErrorBoundary>
    </PageContext.Provider>
  );
});

interface Leaving {
  readonly entry: StackEntry;
  /** Popped pages animate out; pages removed under a push just wait for it to cover them. */
  readonly popped: boolean;
  readonly duration: number;
}

/**
 * Renders the whole stack: pages below the top stay mounted and painted, but
 * cannot be focused or tapped. Leaving pages stay until their transition ends.
 */
export function NavigatorView({ navigator, defaultTransition, onPageError, startRoute }: Props) {
  // The navigator replaces its array on every stack change and never edits it in place once built,
  // so identity shows a change. Group changes notify too, but return the same array and cause no
  // render here.
  const entries = useSyncExternalStore(navigator.subscribe, () => navigator.entries);
  const [leaving, setLeaving] = useState<readonly Leaving[]>([]);
  const [previous, setPrevious] = useState(entries);

  // Setting state during render makes React render again before committing, so a page that just
  // left is never unmounted in between. Storing `entries` as `previous` ends the repetition.
  if (previous !== entries) {
    const keys = new Set(entries.map((entry) => entry.key));
    const newTop = entries[entries.length - 1];
    const gone = previous
      .filter((entry) => !keys.has(entry.key))
      .map((entry) => {
        // Keys only grow, so a higher key than the new top means the entry lay above it. Popping 3
        // off 1, 2, 3 leaves top 2, and 3 animates out; replacing 3 by a push makes top 4, and 3
        // just waits.
        const popped = newTop === undefined || entry.key > newTop.key;
        // A popped page is timed by its own transition, a covered one by that of the page sliding
        // over it.
        const timing = variant(popped || !newTop ? entry : newTop, defaultTransition);
        return { entry, popped, duration: durations[timing] };
      });
    setPrevious(entries);
    if (gone.length > 0) setLeaving((current) => [...current, ...gone]);
  }

  // Any change to `leaving` clears all timers and starts them afresh, so a page's wait begins
  // again when another one leaves. The 50 ms margin lets the animation finish before the page is
  // unmounted.
  useEffect(() => {
    if (leaving.length === 0) return;
    const timers = leaving.map(({ entry, duration }) =>
      setTimeout(() => {
        setLeaving((current) => current.filter((item) => item.entry.key !== entry.key));
      }, duration + 50),
    );
    return () => timers.forEach(clearTimeout);
  }, [leaving]);

  const topKey = entries[entries.length - 1]?.key;
  // Keys are never reused, so no entry is in both lists and the React keys stay unique. Sorting
  // puts a leaving page back at its old place among the others.
  const pages = useMemo(
    () =>
      [
        ...entries.map((entry) => ({ entry, phase: 'enter' as const })),
        ...leaving.map(({ entry, popped }) => ({ entry, phase: popped ? ('exit' as const) : ('removed' as const) })),
      ].sort((a, b) => a.entry.key - b.entry.key),
    [entries, leaving],
  );

  return (
    <div className="nav-stack">
      {pages.map(({ entry, phase }) => (
        <div
          key={entry.key}
          className={className(entry, defaultTransition, phase)}
          style={{ zIndex: entry.key }}
          inert={entry.key !== topKey}
          aria-hidden={entry.key !== topKey}
          data-route={entry.route.name ?? ''}
        >
          <PageSlot navigator={navigator} entry={entry} onPageError={onPageError} startRoute={startRoute} />
        </div>
      ))}
    </div>
  );
}
