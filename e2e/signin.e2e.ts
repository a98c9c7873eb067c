/*
 * Takes new, registered and seeded drivers through sign-in and checks which page each reaches and
 * that the sign-in pages are gone from the stack. The shared steps in `./testing/signInSteps`
 * drive the pages, while the tests set delays on the backend and read its journal to count the
 * requests that got through. Further tests cover starting again with a stored session, going back,
 * tapping twice during a request and signing in while offline. The backend is reset before each
 * test.
 */
import { test, expect } from '@playwright/test';
import { journal } from './testing/devBackend';
import { shownPlaceholder, signIn, toMobilePage } from './testing/signInSteps';
import { PrefKey } from '../src/platform/preferences/keys';

const NEW_DRIVER = '9000000000';
const REGISTERED_DRIVER = '9000000009';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('a new driver signs in, lands on kiosk registration, saves a kiosk and reaches the pager', async ({ page }) => {
  await signIn(page, NEW_DRIVER);
  await expect(page.getByTestId('kiosk-registration')).toBeVisible();
  // A count of zero means that the OTP page has left the document, where a hidden page would still
  // be counted.
  await expect(page.getByTestId('verify-otp')).toHaveCount(0);
  await page.getByRole('radio', { name: 'Central Railway Station' }).check();
  await page.getByRole('button', { name: 'Save & Next' }).click();
  await expect(page.getByTestId('register-driver-pager')).toBeVisible();
  await expect(page.getByTestId('kiosk-registration')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/signin-new-driver.png' });
});

test('a registered driver signs in, lands on the home shell, and back does not return to sign-in', async ({
  page,
  request,
}) => {
  await signIn(page, REGISTERED_DRIVER);
  // `last()` picks one element, since a visibility check on a locator that matches several fails
  // in Playwright.
  await expect(page.getByTestId('home').last()).toBeVisible();
  await expect(page.getByTestId('registration')).toHaveCount(0);
  await expect(page.getByTestId('verify-otp')).toHaveCount(0);
  // the session is stored, and its token is one the backend takes
  const [token, mobile, driverCode] = await page.evaluate(
    (keys) => keys.map((key) => localStorage.getItem(key)),
    [PrefKey.token, PrefKey.mobileNumber, PrefKey.driverCode],
  );
  expect(mobile).toBe(REGISTERED_DRIVER);
  expect(driverCode).toMatch(/^\d+$/);
  // A direct call with the stored token: a 200 shows that the backend accepts it, which its
  // presence in storage alone would not.
  const status = await request.get('/driverapi/api/driver/registration_status', {
    headers: { 'x-access-token': token ?? '' },
  });
  expect(status.status()).toBe(200);
  // Whatever back leads to here, neither sign-in page may come up again.
  await page.goBack();
  await expect(page.getByTestId('registration')).toHaveCount(0);
  await expect(page.getByTestId('verify-otp')).toHaveCount(0);
});

test('a signed-in driver who starts the app again goes straight to the home shell', async ({ page }) => {
  await signIn(page, REGISTERED_DRIVER);
  await expect(page.getByTestId('home').last()).toBeVisible();
  // Loads the app anew. `localStorage` outlives the load, so the stored session takes the driver
  // past the landing page.
  await page.goto('/');
  await expect(page.getByTestId('home').last()).toBeVisible();
  await expect(page.getByTestId('landing')).toHaveCount(0);
});

test('going back from the mobile page returns to the landing page', async ({ page }) => {
  await toMobilePage(page);
  await page.goBack();
  await expect(page.getByTestId('landing')).toBeVisible();
  await expect(page.getByTestId('registration')).toHaveCount(0);
});

test('"Request OTP" and "Verify & Proceed" send nothing more while a request is under way', async ({
  page,
  request,
}) => {
  await toMobilePage(page);
  await page.getByLabel('Mobile Number').fill(REGISTERED_DRIVER);
  // Holding the reply for 1.5 s leaves time for a second tap while the first request is still
  // open, so the delay is set before the first tap.
  await request.post('/__dev/scenario', { data: { route: 'api/authentication/generate_otp', delayMs: 1500 } });
  const button = page.getByRole('button', { name: 'Request OTP' });
  await button.click();
  // The progress bar proves that the request has begun. Without this wait the second tap might
  // come too early to test anything.
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await button.click();
  await expect(page.getByText('Please wait', { exact: true })).toBeVisible();
  await expect(page.getByTestId('verify-otp')).toBeVisible();
  // Read once the OTP page is up, when both taps are over: two taps, one request.
  expect(await journal(request, 'generate_otp')).toHaveLength(1);
  // the snack bar sits over the page's button until it times out
  await expect(page.getByText('Please wait', { exact: true })).toBeHidden({ timeout: 8000 });

  await request.post('/__dev/scenario', { data: { route: 'api/authentication/validate_otp', delayMs: 1500 } });
  // Typing the fourth digit sends the code by itself, as the progress bar below appears before the
  // button is tapped.
  await page.getByTestId('verify-otp').getByLabel('OTP', { exact: true }).pressSequentially('0123');
  const verify = page.getByRole('button', { name: 'Verify & Proceed' });
  await expect(page.getByTestId('verify-otp').getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await verify.click();
  // An exact match minds upper and lower case: this page says "Please Wait", the mobile page
  // "Please wait".
  await expect(page.getByText('Please Wait', { exact: true })).toBeVisible();
  await expect(page.getByText('Invalid OTP')).toBeVisible();
  const validations = await journal(request, 'validate_otp');
  expect(validations).toHaveLength(1);
  // The code goes out as text. As a number, 0123 would lose its zero and arrive as 123.
  expect(JSON.parse(validations[0].body ?? '{}').otp).toBe('0123');
});

test('the offline overlay stops a sign-in', async ({ page, context, request }) => {
  await toMobilePage(page);
  await page.getByLabel('Mobile Number').fill(REGISTERED_DRIVER);
  await context.setOffline(true);
  await expect(page.getByText('Please connect to an active internet connection!')).toBeVisible();
  const box = await page.getByRole('button', { name: 'Request OTP' }).boundingBox();
  // The mouse clicks at the button's centre, where the overlay lies on top. A locator's `click()`
  // would wait for the overlay to go away and time out.
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await expect(page.getByTestId('verify-otp')).toHaveCount(0);
  expect(await journal(request, 'generate_otp')).toHaveLength(0);
  await context.setOffline(false);
  await expect(page.getByText('Please connect to an active internet connection!')).toHaveCount(0);
  // The number typed before the connection dropped is still in its field, so the request works
  // without filling it in again.
  await page.getByRole('button', { name: 'Request OTP' }).click();
  await expect(page.getByTestId('verify-otp')).toBeVisible();
});

/**
 * Each seeded driver with the route that sign-in should end on. The loop below makes one test of
 * each pair.
 */
const seedDestinations: readonly [mobile: string, route: string][] = [
  ['9000000001', '/RegisterDriverScreen'],
  ['9000000002', '/RegisterDriverScreen'],
  ['9000000003', '/RegisterDriverScreen'],
  ['9000000004', '/RegisterDriverScreen'],
  ['9000000005', '/Home'],
];

for (const [mobile, route] of seedDestinations) {
  test(`seed driver ${mobile} signs in and reaches ${route} alone on the stack`, async ({ page }) => {
    await signIn(page, mobile);
    if (route === '/RegisterDriverScreen') await expect(page.getByTestId('register-driver-pager')).toBeVisible();
    else if (route === '/Home') await expect(page.getByTestId('home')).toBeVisible();
    else await expect(shownPlaceholder(page)).toContainText(route);
    // A single page on the stack means that the landing and sign-in pages were cleared and are not
    // waiting beneath.
    await expect(page.locator('.nav-page')).toHaveCount(1);
  });
}
