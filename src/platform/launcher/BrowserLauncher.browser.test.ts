/*
 * Checks how the browser launcher tells a taken address from a refused one, without leaving the
 * page. A click listener records each link and blocks its navigation, while a faked visibility
 * state plays the part of an app coming forward.
 */
import { afterEach, expect, test } from 'vitest';
import { BrowserLauncher } from './BrowserLauncher';
import { LaunchRefusedError } from './Launcher';

const clicked: HTMLAnchorElement[] = [];
// the links are looked at, never followed
const keep = (event: MouseEvent) => {
  if (event.target instanceof HTMLAnchorElement) {
    clicked.push(event.target);
    event.preventDefault();
  }
};
// Listening in the capture phase catches the click at the document before it reaches the link.
document.addEventListener('click', keep, true);

afterEach(() => {
  clicked.length = 0;
  // Deleting the property set on this document uncovers the browser's own getter again.
  delete (document as { visibilityState?: unknown }).visibilityState;
});

/** The dialler or the mail app comes forward: the page is hidden. */
function appComesForward() {
  // Without configurable, the property could not be deleted afterwards.
  Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

test.each([
  ['tel:112', 'This device could not start the call.'],
  ['mailto:help@belvar.example?subject=&body=', 'No mail app on this device could be opened.'],
])('%s: taken when an app comes forward, refused in words when none does', async (url, refusal) => {
  // Waits 50 ms instead of the default 1500, so the refusal comes quickly.
  const launcher = new BrowserLauncher(document, 50);
  const taken = launcher.open(url);
  // open adds its listeners before its first await, so an event sent right after the call is
  // already heard.
  appComesForward();
  await expect(taken).resolves.toBeUndefined();
  delete (document as { visibilityState?: unknown }).visibilityState;

  const refused = launcher.open(url);
  await expect(refused).rejects.toBeInstanceOf(LaunchRefusedError);
  await expect(refused).rejects.toThrow(refusal);
  // in a context of its own, so that the browser's answer never holds this page
  expect(clicked.map((link) => [link.href, link.target, link.rel])).toEqual([
    [url, '_blank', 'noopener'],
    [url, '_blank', 'noopener'],
  ]);
  expect(document.querySelectorAll('a[href^="tel:"], a[href^="mailto:"]')).toHaveLength(0);
});

test('a web address needs no app, and another scheme is refused before anything opens', async () => {
  const launcher = new BrowserLauncher(document, 50);
  await expect(launcher.open('https://belvar.example/webapp')).resolves.toBeUndefined();
  await expect(launcher.open('whatsapp://send?phone=1')).rejects.toThrow('The browser cannot open whatsapp: addresses');
  // Only the https link was clicked; the other scheme threw before a link was made.
  expect(clicked).toHaveLength(1);
});
