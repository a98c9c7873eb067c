/*
 * Checks that a 401 from the backend ends the session wherever in the app the call was made. Each
 * row of the table gives a start that signs a driver in and opens a screen, a route to refuse, and
 * the tap that calls it. One loop turns the rows into tests that run these in that order, then
 * expect the landing page, a single snack bar and no session keys left in `localStorage`.
 */
import { test, expect, type Page } from '@playwright/test';
import { journal, scenario } from './testing/devBackend';
import { signInAs } from './testing/session';
import { signIn } from './testing/signInSteps';
import { expectSettledSnackBar } from './testing/snackBars';

const REGISTERED_DRIVER = '9000000009';
const NEW_DRIVER = '9000000000';
/**
 * The end of this text is the `message` in the body that `refuse` sends, so the two have to change
 * together.
 */
const REFUSED = 'Unauthorized token please clear data of app and try again - Invalid token';

// a phone, as drivers hold it
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

const bar = (page: Page) => page.getByTestId('home-bottom-bar');
const tab = (page: Page, name: string) => bar(page).getByRole('button', { name }).click();
const refuse = (page: Page, route: string) =>
  scenario(page.request, { route, status: 401, body: '{"status":false,"message":"Invalid token"}' });

/** Signs the registered driver in to the home shell, then opens what the row needs. */
const home =
  (open: (page: Page) => Promise<void> = async () => {}) =>
  async (page: Page) => {
    // Signing in comes before `open`, which works on the home shell. Rows that call `home()`
    // without an argument start on the shell itself.
    await signInAs(page, REGISTERED_DRIVER);
    await open(page);
  };
const chooseKiosk = async (page: Page) => {
  const kioskPage = page.getByTestId('kiosk-registration');
  await expect(kioskPage).toBeVisible();
  await kioskPage.getByRole('radio', { name: 'Airport Terminal 1' }).check();
};
const saveKiosk = (page: Page) => page.getByRole('button', { name: 'Save & Next' }).click();

/** Each area: how the driver gets to it, then the tap whose call the backend refuses. */
type Step = (page: Page) => Promise<void>;
const rows: [area: string, route: string, start: Step, act: Step][] = [
  ['ride', 'api/driver_status/go_online', home(), (page) => bar(page).locator('.home-bar__go').click()],
  ['wallet', 'api/driver/driver_wallet_balance', home(), (page) => tab(page, 'Wallet')],
  ['queue', 'api/driver/driver_kiosk_ride_history', home(), (page) => tab(page, 'CRS')],
  [
    'registration save',
    'api/driver/contact_detail_save',
    home(async (page) => {
      await tab(page, 'Profile');
      await page.getByRole('button', { name: 'Edit Contact Details' }).click();
      // The saved pin code in its field shows that the details have loaded, so Save is not tapped
      // on a form that is still empty.
      await expect(page.getByLabel('Pin-Code')).toHaveValue('411001');
    }),
    (page) => page.getByRole('button', { name: 'Save', exact: true }).click(),
  ],
  ['profile read', 'api/driver/contact_detail_get', home(), (page) => tab(page, 'Profile')],
  [
    // the kiosk page is then the whole stack, with no shell beneath it
    'kiosk save after sign-in',
    'api/driver/kiosk_registration_save',
    async (page) => {
      // The new driver is taken to the kiosk page by the sign-in itself, so this row does without
      // `home`.
      await signIn(page, NEW_DRIVER);
      await chooseKiosk(page);
    },
    saveKiosk,
  ],
  [
    'kiosk save from the profile',
    'api/driver/kiosk_registration_save',
    home(async (page) => {
      await tab(page, 'Profile');
      await page.getByRole('button', { name: 'Edit Kiosk Registration' }).click();
      await chooseKiosk(page);
    }),
    saveKiosk,
  ],
];

for (const [area, route, start, act] of rows) {
  test(`a 401 on a ${area} call ends the session on the landing page, with its text`, async ({ page }) => {
    await start(page);
    // The refusal is set after `start`, so that calls made while signing in or opening the screen
    // do not use it up.
    await refuse(page, route);
    await act(page);

    await expect(page.getByTestId('landing')).toBeVisible();
    // the screen that made the call stays quiet: one snack bar, the landing page's
    const refusal = page.locator('ion-toast').filter({ hasText: REFUSED });
    // The first count finds the refusal once, and the second rules out a snack bar with any other
    // text.
    await expect(refusal).toHaveCount(1);
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expectSettledSnackBar(refusal);
    await expect(page.getByTestId('home')).toHaveCount(0);
    const sessionKeys = ['Token', 'DeviceId', 'DriverDeviceCode', 'Driver_Code'];
    // Collects the names of the keys still stored, so a failure shows which one was left behind.
    const kept = await page.evaluate((keys) => keys.filter((key) => localStorage.getItem(key) !== null), sessionKeys);
    expect(kept).toEqual([]);
    // Spaces become hyphens: "profile read" is saved as session-end-profile-read.png.
    await page.screenshot({ path: `e2e/artifacts/session-end-${area.replaceAll(' ', '-')}.png` });
    // Shows that the tap did reach the refused route, so the landing page was not opened for some
    // other reason.
    expect(await journal(page.request, route)).not.toHaveLength(0);

    // no dead end: the driver signs in again from here
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByLabel('Mobile Number')).toBeVisible();
  });
}
