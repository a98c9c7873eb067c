import { createContext, useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { BackHandler, Navigator } from './Navigator';

export interface PageScope {
  readonly navigator: Navigator;
  readonly key: number;
}

export const PageContext = createContext<PageScope | null>(null);

function usePageScope(): PageScope {
  const scope = useContext(PageContext);
  if (!scope) throw new Error('This hook needs a page of the NavigatorView above it');
  return scope;
}

export function useNavigator(): Navigator {
  return usePageScope().navigator;
}

/** A function that says whether this page is still on the stack. */
export function useStillShown(): () => boolean {
  const { navigator, key } = usePageScope();
  return useCallback(() => navigator.contains(key), [navigator, key]);
}

/**
 * For a view that may stand outside any page too: whether its page is still on
 * the stack (false once it is leaving). Outside a page it is always true.
 */
export function useStillShownIfInPage(): () => boolean {
  const scope = useContext(PageContext);
  return useCallback(() => scope === null || scope.navigator.contains(scope.key), [scope]);
}

/** Whether this page is the top one, the only one that may close itself. */
export function useIsTopPage(): () => boolean {
  const { navigator, key } = usePageScope();
  return useCallback(() => navigator.entries.at(-1)?.key === key, [navigator, key]);
}

/**
 * Joins this page to a group of pages of one kind and says whether it is the
 * group's page nearest the top (re-rendered when that changes). Pages above it
 * of other kinds do not count.
 */
export function useTopmostOfGroup(group: string): boolean {
  const { navigator, key } = usePageScope();
  useEffect(() => navigator.joinGroup(group, key), [navigator, group, key]);
  const isTopmost = useCallback(() => navigator.topmostOf(group) === key, [navigator, group, key]);
  return useNavigatorValue(navigator, isTopmost);
}

/**
 * Whether this page is its group's page nearest the top (or the group has no
 * page), re-rendered when that changes, without joining the group: for code
 * inside a page that another part has joined.
 */
export function useIsTopmostOfGroup(group: string): boolean {
  const { navigator } = usePageScope();
  return useNavigatorValue(navigator, useTopmostOfGroupCheck(group));
}

/** A value read from the stack, re-read whenever the stack changes. */
function useNavigatorValue<T>(navigator: Navigator, read: () => T): T {
  return useSyncExternalStore(navigator.subscribe, read, read);
}

/** Counts this page as one of a group while `joined` holds. */
export function useGroupMembership(group: string, joined: boolean): void {
  const { navigator, key } = usePageScope();
  useEffect(() => (joined ? navigator.joinGroup(group, key) : undefined), [navigator, group, key, joined]);
}

/**
 * A function that says whether this page is its group's page nearest the top (or
 * the group has no page), for code inside a page that another part has joined.
 */
export function useTopmostOfGroupCheck(group: string): () => boolean {
  const { navigator, key } = usePageScope();
  return useCallback(() => {
    const topmost = navigator.topmostOf(group);
    return topmost === undefined || topmost === key;
  }, [navigator, group, key]);
}

/** The page's own answer to the back button while it is on top; true = handled. */
export function useBackHandler(handler: BackHandler): void {
  const { navigator, key } = usePageScope();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    navigator.setBackHandler(key, () => latest.current());
    return () => navigator.setBackHandler(key, null);
  }, [navigator, key]);
}

/**
 * Closes this page with a result, only while it is the top one: a late reply
 * must not close whatever was opened over it. False when it did nothing.
 */
export function useClosePage(): (result?: unknown) => boolean {
  const { navigator, key } = usePageScope();
  return useCallback(
    (result?: unknown) => navigator.entries.at(-1)?.key === key && navigator.pop(result),
    [navigator, key],
  );
}
