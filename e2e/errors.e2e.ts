/*
 * Drives the app in a browser through unreadable replies, a 401, dropped connections and a lost
 * network, along with some input and layout cases of the first pages. scenario sets the backend's
 * answer for a route and has to come before the step that calls it. journal lists the requests
 * that arrived, so a test can check what was sent as well as what the driver sees. Each test
 * starts from a reset backend, which its counts rely on.
 */
import { test, expect } from '@playwright/test';
import { journal, scenario } from './testing/devBackend';
import { OTP, otpField, snackBar, toMobilePage, toOtpPage } from './testing/signInSteps';

const NEW_DRIVER = '9000000000';
const REGISTERED_DRIVER = '9000000009';
const UNREADABLE = 'Something went wrong. Please try again.';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('an unreadable "validate_otp" reply says so, and "Verify & Proceed" under the snack bar signs in', async ({
  page,
  request,
}) => {
  await toOtpPage(page, REGISTERED_DRIVER);
  // The status is 200, so the failure lies in reading the body and not in the HTTP answer.
  await scenario(request, { route: 'api/authentication/validate_otp', status: 200, body: '<html>oops</html>' });
  // No button is pressed here: typing the last digit sends the OTP.
  await otpField(page).pressSequentially(OTP);
  await expect(snackBar(page, UNREADABLE)).toBeVisible();
  const verify = page.getByRole('button', { name: 'Verify & Proceed' });
  await expect(verify.getByRole('progressbar')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/errors-unreadable-otp.png' });
  // the tap lands on the button even where the snack bar lies over it
  await verify.click();
  await expect(page.getByTestId('home').last()).toBeVisible();
  // One request got the unreadable body and the tap sent the other, so the scenario stood in for a
  // single reply.
  expect(await journal(request, 'validate_otp')).toHaveLength(2);
});

test('an unreadable status at start-up leads to the landing page with the text, not an endless splash', async ({
  page,
  request,
}) => {
  // A full sign-in comes first, so that the later start-up has a session whose status it asks for.
  await toOtpPage(page, REGISTERED_DRIVER);
  await otpField(page).pressSequentially(OTP);
  await expect(page.getByTestId('home').last()).toBeVisible();
  // This body is valid JSON and fails only on a field: the driver code is a word where a number
  // belongs.
  await scenario(request, {
    route: 'api/driver/registration_status',
    status: 200,
    body: '{"status":true,"data":[{"driver_code":"seven"}]}',
  });
  await page.goto('/');
  await expect(page.getByTestId('landing')).toBeVisible();
  await expect(snackBar(page, UNREADABLE)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/errors-unreadable-status.png' });
});

test('a 401 on the OTP page leads back to the mobile page, where a new OTP signs in', async ({ page, request }) => {
  await toOtpPage(page, REGISTERED_DRIVER);
  await scenario(request, {
    route: 'api/authentication/validate_otp',
    status: 401,
    body: '{"status":false,"message":"Session expired"}',
  });
  await otpField(page).pressSequentially(OTP);
  await expect(page.getByTestId('verify-otp')).toHaveCount(0);
  await expect(page.getByTestId('registration')).toBeVisible();
  await expect(
    snackBar(page, 'Unauthorized token please clear data of app and try again - Session expired'),
  ).toBeVisible();
  // The number is still filled in, so a new OTP can be asked for without typing it again.
  await expect(page.getByLabel('Mobile Number')).toHaveValue(REGISTERED_DRIVER);
  await page.screenshot({ path: 'e2e/artifacts/errors-401-otp.png' });

  await page.getByRole('button', { name: 'Request OTP' }).click();
  await otpField(page).pressSequentially(OTP);
  await expect(page.getByTestId('home').last()).toBeVisible();
});

test('a dropped connection shows a text, never an empty snack bar', async ({ page, request }) => {
  await toMobilePage(page);
  await page.getByLabel('Mobile Number').fill(REGISTERED_DRIVER);
  // the browser quietly sends a request again on each dropped keep-alive connection it holds
  // (up to six per host): drop more than that
  await scenario(request, { route: 'api/authentication/generate_otp', drop: true, count: 10 });
  await page.getByRole('button', { name: 'Request OTP' }).click();
  await expect(snackBar(page, 'Could not reach the server. Please try again.')).toBeVisible();
});

test('under the offline layer the keyboard does nothing to the page', async ({ page, context, request }) => {
  await toMobilePage(page);
  const field = page.getByLabel('Mobile Number');
  await field.click();
  await page.keyboard.type('90000');
  await context.setOffline(true);
  await expect(page.getByText('Please connect to an active internet connection!')).toBeVisible();
  // With the five digits already there these would complete the number, and Enter could then send
  // it. A field still at 90000 and an empty journal show that no key got through.
  await page.keyboard.type('00009');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  await expect(field).toHaveValue('90000');
  // Null means that the focus is outside the pages, be it on the layer or on the body.
  expect(await page.evaluate(() => document.activeElement?.closest('.connectivity-view__pages') ?? null)).toBeNull();
  await expect(page.getByTestId('verify-otp')).toHaveCount(0);
  expect(await journal(request, 'generate_otp')).toHaveLength(0);

  await context.setOffline(false);
  await expect(page.getByText('Please connect to an active internet connection!')).toHaveCount(0);
  // The focus was taken from the field, so it has to be clicked again before the rest is typed.
  await field.click();
  await page.keyboard.type('00009');
  await expect(field).toHaveValue(REGISTERED_DRIVER);
});

test('"Save & Next" pressed twice sends one kiosk save, and a tap goes through the snack bar', async ({
  page,
  request,
}) => {
  await toOtpPage(page, NEW_DRIVER);
  await otpField(page).pressSequentially(OTP);
  await expect(page.getByTestId('kiosk-registration')).toBeVisible();
  const save = page.getByRole('button', { name: 'Save & Next' });
  await save.click();
  await expect(snackBar(page, 'Please select registration type.')).toBeVisible();

  await page.getByRole('radio', { name: 'Central Railway Station' }).check();
  // The one-second delay keeps the first save under way while the second press comes.
  await scenario(request, { route: 'api/driver/kiosk_registration_save', delayMs: 1000 });
  // both taps while the snack bar still shows over the button
  await save.click();
  // force skips Playwright's wait for a button that can be clicked; without it the second press
  // could be held back until the save is over.
  await save.click({ force: true });
  await expect(save.getByRole('progressbar')).toBeVisible();
  await expect(page.getByTestId('register-driver-pager')).toBeVisible();
  expect(await journal(request, 'kiosk_registration_save')).toHaveLength(1);
});

test('a pasted formatted number keeps all ten digits', async ({ page }) => {
  await toMobilePage(page);
  const field = page.getByLabel('Mobile Number');
  // The second and third texts hold twelve digits: the leading 91 goes and the last ten stay.
  for (const [pasted, kept] of [
    ['90000 00000', '9000000000'],
    ['+91 90000 00000', '9000000000'],
    ['+919000000009', REGISTERED_DRIVER],
  ]) {
    await field.fill('');
    await field.focus();
    // insertText puts the whole text in at once without key presses, as a paste does, so the field
    // has to sort it out in one go.
    await page.keyboard.insertText(pasted);
    await expect(field).toHaveValue(kept);
  }
  // The field is full with the last pasted number, so an eleventh digit must change nothing.
  await page.keyboard.type('1');
  await expect(field).toHaveValue(REGISTERED_DRIVER);
});

test('the consent line keeps its blank before "&"', async ({ page }) => {
  await toMobilePage(page);
  const consent = page.getByTestId('registration').locator('.entry-page__consent');
  await expect(consent).toHaveText(/Terms of Service & Privacy Policy/);
  // innerText gives the text as it is laid out, so a blank that is in the markup but lost on the
  // screen would show here.
  expect(await consent.evaluate((el) => (el as HTMLElement).innerText)).toContain('Terms of Service & Privacy Policy');
});

test('a kiosk list that cannot be read says so, and "Try again" brings it', async ({ page, request }) => {
  await toOtpPage(page, NEW_DRIVER);
  // Set before the OTP is typed, because a new driver's sign-in leads straight to the page that
  // loads the kiosks.
  await scenario(request, { route: 'api/driver/kiosk_help', status: 200, body: 'not json' });
  await otpField(page).pressSequentially(OTP);
  const kioskPage = page.getByTestId('kiosk-registration');
  await expect(kioskPage.getByText('The kiosks could not be loaded.')).toBeVisible();
  await expect(snackBar(page, UNREADABLE)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/errors-kiosk-list.png' });
  await kioskPage.getByRole('button', { name: 'Try again' }).click();
  await expect(kioskPage.getByRole('radio', { name: 'Central Railway Station' })).toBeVisible();
  await expect(kioskPage.getByText('The kiosks could not be loaded.')).toHaveCount(0);
});
