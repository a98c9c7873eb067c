/*
 * Runs the browser forms of preferences, device identity, downloads and notifications against a
 * real DOM and localStorage. Persistence is checked by building a second instance, which can know
 * of the first one's data just through the browser's storage. Storage and spies are reset after
 * each test, so the order of the tests does not matter.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { createBrowserPreferenceStore } from './preferences/createBrowserPreferenceStore';
import { BrowserDeviceInfo } from './device/BrowserDeviceInfo';
import { BrowserDownloadFolder } from './downloads/BrowserDownloadFolder';
import { PrefKey } from './preferences/keys';
import { BrowserLocalNotifications } from './localNotifications/BrowserLocalNotifications';

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

test('the browser preference store outlives a reload, and a removal does too', async () => {
  const store = createBrowserPreferenceStore();
  await store.setString(PrefKey.token, 'T-1');
  await store.setString(PrefKey.kioskCode, '3');
  await store.remove(PrefKey.kioskCode);
  // A fresh store stands for the reloaded page: the token must come back as 'T-1', and the removed
  // kiosk code as null, not as its old '3'.
  const afterReload = createBrowserPreferenceStore();
  expect([await afterReload.getString(PrefKey.token), await afterReload.getString(PrefKey.kioskCode)]).toEqual([
    'T-1',
    null,
  ]);
});

test('the browser keeps one device identifier for its profile', async () => {
  const first = await new BrowserDeviceInfo().details();
  expect((await new BrowserDeviceInfo().details()).identifier).toBe(first.identifier);
  expect(first.identifier).not.toBe('');
});

test('a browser download is offered under the given name with the reply bytes', async () => {
  const offered: { name: string; text: Promise<string> }[] = [];
  // The spy keeps the browser from starting a real download and records what the link offered. The
  // fetch starts within the click, so the check does not rely on the link's address staying
  // readable after save returns.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    offered.push({ name: this.download, text: fetch(this.href).then((reply) => reply.text()) });
  });
  await new BrowserDownloadFolder().save('licence.pdf', new TextEncoder().encode('%PDF-1.4'));
  expect(offered.map((o) => o.name)).toEqual(['licence.pdf']);
  expect(await offered[0].text).toBe('%PDF-1.4');
  // The helper link must not stay in the page after the save.
  expect(document.querySelectorAll('a[download]')).toHaveLength(0);
});

test('the browser notification sits at the top, and hides while the live page shows an element that keeps it away', async () => {
  const notifications = new BrowserLocalNotifications();
  await notifications.show({
    id: 123456,
    channelKey: 'alerts',
    title: 'Belvar Taxi booking',
    body: 'Be ready for ride.',
  });
  const banner = document.querySelector<HTMLElement>('[data-testid="browser-notification"]')!;
  // Reads the computed style, since a style sheet rule can hide the banner without touching the
  // element itself.
  const shown = () => getComputedStyle(banner).display !== 'none';
  expect(shown()).toBe(true);
  expect(banner.getBoundingClientRect().top).toBeLessThan(20);

  const covered = document.createElement('div');
  // An inert wrapper plays the page lying beneath another one; the marked card inside it must then
  // have no effect.
  covered.setAttribute('inert', '');
  const card = document.createElement('section');
  card.setAttribute('data-keeps-notifications-away', '');
  covered.append(card);
  document.body.append(covered);
  // on a page beneath another it keeps nothing away
  expect(shown()).toBe(true);
  // The same card now belongs to the live page, so the banner hides without a call to the
  // notifications object.
  covered.removeAttribute('inert');
  expect(shown()).toBe(false);
  // Hiding is not dismissal: once the card is gone the banner shows again, and it leaves the DOM
  // on cancel.
  covered.remove();
  expect(shown()).toBe(true);
  await notifications.cancel(123456);
  expect(document.querySelector('[data-testid="browser-notification"]')).toBeNull();
});
