/*
 * Fails when the README's table of unbuilt screens and the placeholder entries of the route table
 * differ in either direction.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { placeholderRouteNames } from './routeTable';

/** The routes in the README's table of screens not built yet. */
function listedInReadme(): string[] {
  const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8');
  // Without this exact heading the section is empty and no route counts as listed.
  const section = readme.split('\n## Screens not built yet\n')[1] ?? '';
  const body = section.split('\n## ')[0];
  return [...body.matchAll(/^\| `(\/[^`]*)` \|/gm)].map((match) => match[1]);
}

test('the README names exactly the screens that are still placeholders; update its list when one is built', () => {
  expect(listedInReadme().sort()).toEqual(placeholderRouteNames().sort());
});
