/*
 * Checks the browser life cycle and picture-in-picture without a browser, on a stub that offers
 * just a visibility value and events. Each test collects the reported states in an array, so
 * order, repeats and missing reports all show in one comparison.
 */
import { expect, test } from 'vitest';
import { BrowserAppLifecycle } from './appLifecycle/BrowserAppLifecycle';
import type { AppLifecycleState } from './appLifecycle/AppLifecycle';
import { BrowserPictureInPicture } from './pictureInPicture/BrowserPictureInPicture';
import { PictureInPictureError, type PictureInPictureStatus } from './pictureInPicture/PictureInPicture';

/** A page whose visibility a test sets. */
class StubDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';

  show(state: DocumentVisibilityState): void {
    // The value is set before the event goes out, because listeners read visibilityState from the
    // document and not from the event.
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

test('a hidden page is an app going inactive, then paused; shown again it resumes', () => {
  const doc = new StubDocument();
  const seen: AppLifecycleState[] = [];
  const stop = new BrowserAppLifecycle(doc as unknown as Document).subscribe((state) => seen.push(state));
  doc.show('hidden');
  doc.show('visible');
  stop();
  // Comes after the unsubscribe, so it must add nothing: a leaked listener would append a second
  // 'inactive' and 'paused'.
  doc.show('hidden');
  expect(seen).toEqual(['inactive', 'paused', 'resumed']);
});

test('the browser window is enabled at once and left on the next tap or return to the page', async () => {
  const doc = new StubDocument();
  const pip = new BrowserPictureInPicture(doc as unknown as Document);
  const seen: PictureInPictureStatus[] = [];
  pip.subscribe((status) => seen.push(status));
  expect(await pip.enable({ numerator: 1, denominator: 1 })).toBe('enabled');
  // Enabling again while enabled resolves the same way but reports no new status, which is why the
  // list below has four entries for three successful calls.
  expect(await pip.enable({ numerator: 2, denominator: 3 })).toBe('enabled');
  doc.dispatchEvent(new Event('pointerdown'));
  expect(pip.status()).toBe('disabled');
  await pip.enable({ numerator: 1, denominator: 1 });
  // Going hidden must leave the window enabled; it is the return to the page that ends it.
  doc.show('hidden');
  expect(pip.status()).toBe('enabled');
  doc.show('visible');
  expect(seen).toEqual(['enabled', 'disabled', 'enabled', 'disabled']);
  // A ratio of 3 to 1 is refused by rejection, unlike the 1 to 1 and 2 to 3 above, and the status
  // stays 'disabled'.
  await expect(pip.enable({ numerator: 3, denominator: 1 })).rejects.toBeInstanceOf(PictureInPictureError);
  expect(pip.status()).toBe('disabled');
});
