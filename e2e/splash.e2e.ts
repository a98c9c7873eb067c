/*
 * Checks where the app goes from its splash screen, depending on the stored token and on the
 * backend's answer to the status call. Tests get a real token straight from the backend or use a
 * made-up one, put it in `localStorage` and load the app again. They then compare the page
 * reached, the number of status calls in the journal and whether the token is still stored.
 */
import { test, expect, type APIRequestContext, type Page } from '@playwright/test';
import { PrefKey } from '../src/platform/preferences/keys';

const STATUS = 'api/driver/registration_status';

async function statusCalls(request: APIRequestContext): Promise<number> {
  const entries = (await (await request.get('/__dev/journal')).json()) as { path: string }[];
  return entries.filter((e) => e.path.endsWith(STATUS)).length;
}

/** A sign-in token of the submitted seed driver, got from the backend directly. */
async function signedInToken(request: APIRequestContext): Promise<string> {
  const sent = await request.post('/driverapi/api/authentication/generate_otp', { data: { mobile_no: '9000000009' } });
  // The codes in this reply name the sign-in to be validated. They come as numbers and are sent on
  // as strings.
  const { driver_code, driver_device_code } = (
    (await sent.json()) as { data: { driver_code: number; driver_device_code: number }[] }
  ).data[0];
  const valid = await request.post('/driverapi/api/authentication/validate_otp', {
    data: { otp: '1234', driver_code: String(driver_code), driver_device_code: String(driver_device_code) },
  });
  return ((await valid.json()) as { data: { token: string }[] }).data[0].token;
}

async function startWithToken(page: Page, token: string) {
  await page.goto('/');
  // Storage belongs to the app's origin, so a page must be loaded before the token can be written.
  // Waiting for the landing page lets this first start finish without a token, and so without a
  // status call.
  await expect(page.getByTestId('landing')).toBeVisible();
  await page.evaluate(([key, t]) => localStorage.setItem(key, t), [PrefKey.token, token]);
  await page.goto('/');
}

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('the app opens on the splash screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Belvar Taxi' })).toBeVisible();
  await expect(page).toHaveTitle('Belvar Taxi - Driver');
  await page.screenshot({ path: 'e2e/artifacts/splash.png' });
});

test('without a stored token the splash leads to the landing page and asks nothing', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('landing')).toBeVisible();
  await expect(page.locator('.nav-page')).toHaveCount(1);
  expect(await statusCalls(request)).toBe(0);
});

for (const [name, status, body] of [
  ['a 503', 503, '{"message":"Service busy"}'],
  ['a good reply without a record', 200, '{"status":true,"data":[]}'],
] as const) {
  test(`a stored token whose status call gets ${name} leads to the landing page`, async ({ page, request }) => {
    const token = await signedInToken(request);
    // Set before the app starts, yet still there for the second load, as the first one makes no
    // status call.
    await request.post('/__dev/scenario', { data: { route: STATUS, status, body } });
    await startWithToken(page, token);
    await expect(page.getByTestId('landing')).toBeVisible();
    await expect(page.locator('.nav-page')).toHaveCount(1);
    expect(await statusCalls(request)).toBe(1);
    // These failures leave the token in place, unlike the 401 in the next test, which removes it.
    expect(await page.evaluate((key) => localStorage.getItem(key), PrefKey.token)).toBe(token);
  });
}

test('a 401 on the status call removes the session and the next start asks nothing', async ({ page, request }) => {
  await startWithToken(page, 'not-a-token');
  await expect(page.getByTestId('landing')).toBeVisible();
  expect(await statusCalls(request)).toBe(1);
  expect(await page.evaluate((key) => localStorage.getItem(key), PrefKey.token)).toBeNull();
  await page.goto('/');
  await expect(page.getByTestId('landing')).toBeVisible();
  // The journal runs on through both starts, so a count still at 1 means that the second start
  // made no call.
  expect(await statusCalls(request)).toBe(1);
});
