/*
 * Exercises the page stack without rendering: group lookup, the results that pushes resolve with,
 * back handling and removal by predicate. The tests drive a navigator through its public methods
 * and compare the route names left on the stack, bottom first.
 */
import { describe, expect, test } from 'vitest';
import { Navigator, type PageRoute } from './Navigator';

/**
 * A page without a name shows up as "-" in `names`.
 */
const page = (name?: string): PageRoute => ({ name, transition: name ? 'slide' : 'default', build: () => null });
const names = (navigator: Navigator) => navigator.entries.map((entry) => entry.route.name ?? '-');

function navigatorOn(...routes: PageRoute[]) {
  return new Navigator((name) => page(name), routes);
}

describe('Navigator', () => {
  test("a group's topmost page is its member nearest the top, whatever lies above it", () => {
    const navigator = navigatorOn(page(), page('/Home'));
    const [first, second] = navigator.entries.map((entry) => entry.key);
    navigator.joinGroup('home', first);
    const leave = navigator.joinGroup('home', second);
    // The promise stays pending until the page leaves the stack, so it is dropped with `void`
    // rather than awaited.
    void navigator.push(page('/HelpScreen'));
    expect(navigator.topmostOf('home')).toBe(second);
    // Leaving the group does not touch the stack: the second page is still there but no longer
    // counts.
    leave();
    expect(navigator.topmostOf('home')).toBe(first);
    navigator.popUntil((entry) => entry.isFirst);
    expect(navigator.topmostOf('home')).toBe(first);
    expect(navigator.topmostOf('none')).toBeUndefined();
  });

  test('await pushNamed gets the result the page is popped with; a removed page yields undefined', async () => {
    const navigator = navigatorOn(page('/'));
    // Awaiting here would hang, since only the `pop` below settles the promise.
    const picked = navigator.pushNamed<string>('/Pick');
    navigator.pop('chosen');
    await expect(picked).resolves.toBe('chosen');

    const replaced = navigator.pushNamed('/Gone');
    // Removes both "/" and "/Gone", then settles their promises with undefined.
    void navigator.replaceAll(page());
    await expect(replaced).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['-']);
  });

  test('back asks the top page first, then pops; the last page is never popped', async () => {
    const navigator = navigatorOn(page('/'));
    void navigator.pushNamed('/A');
    const top = navigator.entries[1];
    let asked = 0;
    // The comma expression counts the call and returns true, which tells `back` that the page
    // handled the press, so nothing is popped.
    navigator.setBackHandler(top.key, () => (asked++, true));
    expect(await navigator.back()).toBe(true);
    expect(names(navigator)).toEqual(['/', '/A']);
    // A page has one handler, so this replaces the counting one and `asked` stays 1; returning
    // false lets `back` go on to pop.
    navigator.setBackHandler(top.key, () => false);
    expect(await navigator.back()).toBe(true);
    expect(asked).toBe(1);
    expect(names(navigator)).toEqual(['/']);
    // The first page has no handler and `pop` refuses a stack of one.
    expect(await navigator.back()).toBe(false);
    expect(names(navigator)).toEqual(['/']);
  });

  test('pushNamedRemovingWhile and popUntil stop at the first page', () => {
    const navigator = navigatorOn(page('/Home'));
    void navigator.pushNamed('/Home');
    void navigator.pushNamed('/Home');
    // From three "/Home" pages the predicate removes the upper two and stops at the first; the
    // push then makes two.
    void navigator.pushNamedRemovingWhile('/Home', undefined, (entry) => entry.name === '/Home' && !entry.isFirst);
    expect(names(navigator)).toEqual(['/Home', '/Home']);
    void navigator.pushNamed('/A');
    void navigator.pushNamed('/B');
    navigator.popUntil((entry) => entry.name === '/A');
    expect(names(navigator)).toEqual(['/Home', '/Home', '/A']);
    // The predicate never holds, so only the one-page limit ends the loop.
    navigator.popUntil(() => false);
    expect(names(navigator)).toEqual(['/Home']);
  });
});
