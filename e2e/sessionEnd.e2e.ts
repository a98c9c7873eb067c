import { test, expect, type Page } from '@playwright/test';
import { journal, scenario } from './testing/devBackend';
import { signInAs } from './testing/session';
import { expectSettledSnackBar } from './testing/snackBars';

const REGISTERED_DRIVER = '9000000009';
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

const nothing = async () => {};

/** Each area: what the driver opens first, then the tap whose call the backend refuses. */
const rows: [area: string, route: string, open: (page: Page) => Promise<void>, act: (page: Page) => Promise<void>][] = [
  ['ride', 'api/driver_status/go_online', nothing, (page) => bar(page).locator('.home-bar__go').click()],
  ['wallet', 'api/driver/driver_wallet_balance', nothing, (page) => tab(page, 'Wallet')],
  ['queue', 'api/driver/driver_kiosk_ride_history', nothing, (page) => tab(page, 'CRS')],
  [
    'registration save',
    'api/driver/contact_detail_save',
    async (page) => {
      await tab(page, 'Profile');
      await page.getByRole('button', { name: 'Edit Contact Details' }).click();
      await expect(page.getByLabel('Pin-Code')).toHaveValue('411001');
    },
    (page) => page.getByRole('button', { name: 'Save', exact: true }).click(),
  ],
  ['profile read', 'api/driver/contact_detail_get', nothing, (page) => tab(page, 'Profile')],
];

for (const [area, route, open, act] of rows) {
  test(`a 401 on a ${area} call ends the session on the landing page, with its text`, async ({ page }) => {
    await signInAs(page, REGISTERED_DRIVER);
    await open(page);
    await refuse(page, route);
    await act(page);

    await expect(page.getByTestId('landing')).toBeVisible();
    // the screen that made the call stays quiet: one snack bar, the landing page's
    const refusal = page.locator('ion-toast').filter({ hasText: REFUSED });
    await expect(refusal).toHaveCount(1);
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expectSettledSnackBar(refusal);
    await expect(page.getByTestId('home')).toHaveCount(0);
    const sessionKeys = ['Token', 'DeviceId', 'DriverDeviceCode', 'Driver_Code'];
    const kept = await page.evaluate((keys) => keys.filter((key) => localStorage.getItem(key) !== null), sessionKeys);
    expect(kept).toEqual([]);
    await page.screenshot({ path: `e2e/artifacts/session-end-${area.replace(' ', '-')}.png` });
    expect(await journal(page.request, route)).not.toHaveLength(0);

    // no dead end: the driver signs in again from here
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByLabel('Mobile Number')).toBeVisible();
  });
}
