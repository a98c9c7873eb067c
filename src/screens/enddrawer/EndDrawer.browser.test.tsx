/*
 * Opens the side menu from a rendered home page and checks what its rows do to the tabs, the
 * navigator, the stored preferences and the waiting worker. The tests start at `openMenu`, which
 * puts new fake services around the same stored session and hands back the view together with
 * queries bound to the drawer. From there a test taps a row or presses back, then reads the effect
 * from the fakes or the page stack.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cleanup, waitFor, within } from '@testing-library/react';
import { WithoutApiGoOnline } from '../../blocs/lastLocationBloc/lastLocationEvent';
import { FakePreferenceStore } from '../../platform/preferences/testing/FakePreferenceStore';
import { PrefKey } from '../../platform/preferences/keys';
import { createFakeServices } from '../../platform/testing/createFakeServices';
import { FakeAppInfo } from '../../platform/appInfo/testing/FakeAppInfo';
import { removeToasts, toastMessages } from '../../widget/testing/toastMessages';
import { stackOf } from '../register/testing/entryHarness';
import { renderHome } from '../home/testing/homeHarness';

// Toasts are taken down apart from the rendered tree; one left over would fail the back test,
// which expects none.
afterEach(() => {
  cleanup();
  removeToasts();
});

/**
 * Seven keys: a logout is expected to remove the token, the device id, the driver device code and
 * the driver code, and to keep the other three.
 */
const stored = {
  [PrefKey.token]: 'T-1',
  [PrefKey.deviceId]: 'D-1',
  [PrefKey.driverDeviceCode]: '55',
  [PrefKey.driverCode]: '9',
  [PrefKey.firebaseToken]: 'F-1',
  [PrefKey.kioskCode]: '3',
  [PrefKey.mobileNumber]: '9000000009',
};

async function openMenu() {
  const services = createFakeServices({
    preferences: new FakePreferenceStore(stored),
    appInfo: new FakeAppInfo('2.4.1'),
  });
  // Set to a name first, so that the empty identifier after a logout shows a change.
  services.crashReporter.userIdentifier = 'device-1';
  const view = renderHome({ services });
  (await view.findByRole('button', { name: 'Menu' })).click();
  // Queries are confined to the drawer, so a button elsewhere on the page with the same name as a
  // row cannot be matched.
  const menu = within(await view.findByTestId('end-drawer'));
  return { ...view, menu };
}

describe('the side menu', () => {
  test('shows its six rows and the app version', async () => {
    const { menu } = await openMenu();
    expect(menu.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      'Wallet',
      'Profile',
      'Contact us',
      'About us',
      'Refund & Cancellation',
      'Logout',
    ]);
    await menu.findByText('version - 2.4.1');
  });

  test('"Wallet" while online closes the menu and switches the shell to the wallet tab', async () => {
    const { bloc, menu, getByTestId, findByTestId, queryByTestId } = await openMenu();
    // Adding the event does not mean its state has arrived, so the tap waits until the page says
    // the driver is online.
    bloc.add(new WithoutApiGoOnline());
    await waitFor(() => expect(getByTestId('home').textContent).toContain('you are online'));
    menu.getByRole('button', { name: 'Wallet' }).click();
    await findByTestId('wallet-screen');
    expect(queryByTestId('end-drawer')).toBeNull();
  });

  test('"About us" opens the policy page with the type code 7', async () => {
    const { menu, navigator } = await openMenu();
    // The push is stubbed, so no policy page is built. The row calls it within the click itself,
    // which is why the check needs no wait.
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    menu.getByRole('button', { name: 'About us' }).click();
    expect(push).toHaveBeenLastCalledWith('/PolicyScreen', '7');
  });

  test('"No" in the logout dialog leaves the menu open and the store as it was', async () => {
    const { menu, findByRole, queryByRole, services, getByTestId } = await openMenu();
    menu.getByRole('button', { name: 'Logout' }).click();
    expect((await findByRole('alertdialog')).textContent).toContain('Do you want to Logout');
    (await findByRole('button', { name: 'No' })).click();
    await waitFor(() => expect(queryByRole('alertdialog')).toBeNull());
    expect(getByTestId('end-drawer')).toBeTruthy();
    // Compares the whole store, so a key added by the dialog would fail as much as one removed.
    expect(Object.fromEntries(services.preferences.values)).toEqual(stored);
  });

  // The second run makes the cache clear reject and expects the same outcome: a failed clear must
  // not hold back the rest of the logout.
  test.each([
    ['', false],
    [', with a cache clear that rejects too', true],
  ])(
    '"Yes" leaves the landing page alone on the stack, removes only the four session keys, stops the worker and clears the kept pictures%s',
    async (_name, clearRejects) => {
      const { menu, findByRole, navigator, services, waitingTime } = await openMenu();
      const clear = vi.spyOn(services.imageCache, 'clear');
      if (clearRejects) clear.mockRejectedValue(new Error('locked'));
      // A worker is started first, so that the count falling from 1 to 0 proves the logout stopped
      // it.
      waitingTime.startIsolateforWaitingTime('0:01:00.000000');
      expect(services.waitingWorkers.running).toBe(1);
      menu.getByRole('button', { name: 'Logout' }).click();
      (await findByRole('button', { name: 'Yes' })).click();
      // The pages leave before the keys go, so once this key is gone the stack has been replaced.
      // The checks below do not wait, so they also need the other three keys gone by now.
      await waitFor(() => expect(services.preferences.values.has(PrefKey.driverCode)).toBe(false));
      expect(stackOf(navigator)).toEqual(['']);
      expect(navigator.entries[0].route.transition).toBe('default');
      expect(Object.fromEntries(services.preferences.values)).toEqual({
        [PrefKey.firebaseToken]: 'F-1',
        [PrefKey.kioskCode]: '3',
        [PrefKey.mobileNumber]: '9000000009',
      });
      expect(services.crashReporter.userIdentifier).toBe('');
      expect(services.waitingWorkers.running).toBe(0);
      // The clear has a wait of its own, as the key removal above does not show that it was
      // reached.
      await waitFor(() => expect(clear).toHaveBeenCalledTimes(1));
    },
  );

  test('back closes the menu before the shell sees it', async () => {
    const { navigator, queryByTestId } = await openMenu();
    // True means the press was used up, here by the interceptor the menu registers while it is
    // shown.
    expect(await navigator.back()).toBe(true);
    await waitFor(() => expect(queryByTestId('end-drawer')).toBeNull());
    expect(toastMessages()).toEqual([]);
  });
});
