/*
 * Walks through driver registration in the browser, from first sign-in to the home shell, then
 * covers resuming halfway and editing a registered driver's details. Small helpers sign in, answer
 * the file chooser, pick a date and fill the document dialog, and the tests string them together
 * in the order the pages demand. After the pages have been checked, the backend's journal shows
 * which form parts were really sent. The phone number decides where a driver lands, so each test
 * depends on the state that the reset before it restores.
 */
import { readFileSync } from 'node:fs';
import type { Page, APIRequestContext } from '@playwright/test';
import { DATES, test, expect } from './testing/clock';
import { openPicker } from './testing/datePicker';
import { pageAtRest } from './testing/pageTransitions';

const OTP = '1234';
/**
 * The backend ties each number to a stage of registration. Signing in with 9000000001 lands on the
 * personal details, 9000000003 on the KYC step and 9000000009 on the home shell, while 9000000000
 * starts by choosing a kiosk.
 */
const NEW_DRIVER = '9000000000';
const AT_PERSONAL_STEP = '9000000001';
const AT_KYC_STEP = '9000000003';
const REGISTERED_DRIVER = '9000000009';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Holds just the fields these tests read. The parts are optional because not every request is a
 * multipart form, so callers reach them with "?.".
 */
interface JournalEntry {
  method: string;
  path: string;
  parts?: { name: string; fileName?: string; value?: string }[];
}

/**
 * Matches on the end of the path, so a caller can pass the last segment alone. The order is the
 * one the backend returns, and the tests take entry 0 of the result.
 */
async function journal(request: APIRequestContext, endsWith: string): Promise<JournalEntry[]> {
  const entries = (await (await request.get('/__dev/journal')).json()) as JournalEntry[];
  return entries.filter((e) => e.path.endsWith(endsWith));
}

async function signIn(page: Page, mobile: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Mobile Number').fill(mobile);
  await page.getByRole('button', { name: 'Request OTP' }).click();
  // The code is typed key by key and no button is pressed afterwards, so entering the last digit
  // is what moves the app on. The exact label keeps other labels that merely contain "OTP" from
  // matching.
  await page.getByTestId('verify-otp').getByLabel('OTP', { exact: true }).pressSequentially(OTP);
}

/**
 * Read once when the module loads, from a path relative to the working directory, so the tests
 * have to be started from the project root.
 */
const png = { name: 'me.png', mimeType: 'image/png', buffer: readFileSync('public/assets/images/yellowcheckmark.png') };
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 scan') });

/**
 * Opening is passed in as a function so that the wait for the chooser can begin first. If the
 * caller opened it beforehand, the event could already be over.
 */
async function chooseFile(page: Page, open: () => Promise<void>, file: typeof png) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(file);
}

async function pickFirstOfMonth(page: Page) {
  await openPicker(page, () => page.getByLabel('Date of Birth').click());
  // the month the page's clock is in
  const [month, year] = await page.evaluate(() => [new Date().getMonth() + 1, new Date().getFullYear()]);
  // The page's own clock decides the month, as it may differ from the clock of the test runner.
  // Month and year are part of the selector because the calendar also renders neighbouring months,
  // each with a day 1 of its own. The month is getMonth() plus 1, so January is 1.
  const day = page.locator(`ion-datetime .calendar-day[data-month="${month}"][data-year="${year}"][data-day="1"]`);
  // Waits until the day has come into view, so the click does not land while the calendar is still
  // moving.
  await expect(day).toBeInViewport();
  await day.click();
  await page.locator('ion-datetime').getByRole('button', { name: 'Done' }).click();
  // The field shows the day first, so the value has to begin with "01/" whatever month was picked.
  await expect(page.getByLabel('Date of Birth')).toHaveValue(/^01\/\d\d\/\d{4}$/);
}

/**
 * Fills the dialog for one document and attaches a small PDF named after its row, for instance
 * "PAN Card.pdf". The dialog is returned still open, so the caller can inspect it and must press
 * "Save" itself.
 */
async function uploadDocument(page: Page, row: string, number: string, badge?: string) {
  await page.getByRole('button', { name: row }).click();
  const dialog = page.getByTestId('kyc-upload-dialog');
  await expect(dialog).toBeVisible();
  await dialog.locator('#kyc-number').fill(number);
  if (badge !== undefined) await dialog.locator('#kyc-badge').fill(badge);
  await dialog.getByRole('button', { name: 'Upload Document' }).click();
  await chooseFile(
    page,
    () => page.getByRole('button', { name: 'Capture Image From Gallery' }).click(),
    pdf(`${row}.pdf`),
  );
  // The name appears once the dialog has taken the file, so a caller that saves next does not run
  // ahead of it.
  await expect(dialog.getByTestId('kyc-file-name')).toHaveText(`${row}.pdf`);
  return dialog;
}

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test(
  'a new driver who owns no taxi fills every page, submits, and reaches the home shell alone',
  DATES,
  async ({ page, request }) => {
    await signIn(page, NEW_DRIVER);
    await page.getByRole('radio', { name: 'Central Railway Station' }).check();
    await page.getByRole('button', { name: 'Save & Next' }).click();

    const pager = page.getByTestId('register-driver-pager');
    await expect(pager.getByTestId('driver-personal-details')).toBeVisible();
    await expect(pager.getByRole('heading', { name: 'Register as Driver' })).toBeVisible();
    await page.getByLabel('First Name').fill('Ravi');
    await page.getByLabel('Last Name').fill('Kumar');
    await page.getByLabel('Email').fill('ravi@example.com');
    await pickFirstOfMonth(page);
    await chooseFile(
      page,
      async () => {
        await page.getByRole('button', { name: 'Choose profile picture' }).click();
        await page.getByRole('button', { name: 'Select Image From Gallery' }).click();
      },
      png,
    );
    await page.screenshot({ path: 'e2e/artifacts/registration-1-personal.png' });
    await page.getByRole('button', { name: 'Next' }).click();
    // "Next" does not turn the page for a driver without a taxi. It first asks him to accept that
    // he can't add a vehicle, and "Yes" is what leads on to the contact page.
    await expect(page.getByText("You won't be able to add vehicle")).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/registration-1b-not-owner.png' });
    await page.getByRole('button', { name: 'Yes' }).click();

    await expect(pager.getByTestId('driver-contact-details')).toBeVisible();
    // The pager shows this heading on the personal page but not on the contact page.
    await expect(pager.getByRole('heading', { name: 'Register as Driver' })).toHaveCount(0);
    // no contact record yet: the number he signed in with
    await expect(page.getByTestId('mobile-line')).toHaveText(`Mobile Number : ${NEW_DRIVER}`);
    await page.getByLabel('Address').fill('12 MG Road, Belvar');
    await page.getByLabel('Pin-Code').fill('411001');
    await page.getByLabel('Choose Taluka').selectOption({ label: 'Tarnel' });
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/artifacts/registration-2-contact.png' });
    await page.getByRole('button', { name: 'Next' }).click();

    await expect(pager.getByTestId('driver-kyc-details')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Aadhaar Card' })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/registration-3-kyc.png' });
    // Pressed on purpose before any document is uploaded, to see the step refuse and name the
    // missing Aadhaar card.
    await page.getByRole('button', { name: 'Next' }).click();
    // Compares the toast's message property, which keeps the two spaces before "Details". A text
    // assertion would collapse them into one and could not tell the difference.
    await expect(page.locator('ion-toast.snack-bar--error')).toHaveJSProperty(
      'message',
      'Please fill Aadhaar Card  Details',
    );

    let dialog = await uploadDocument(page, 'Aadhaar Card', '1234 5678 9012');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog).toHaveCount(0);
    dialog = await uploadDocument(page, 'PAN Card', 'abcde1234f');
    // The number was typed as "abcde1234f", so this proves that the field turns it into capitals.
    await expect(dialog.locator('#kyc-number')).toHaveValue('ABCDE1234F');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog).toHaveCount(0);
    // Of the three documents, this is the one given a badge number. The other calls leave the
    // argument out, and the helper then does not touch the badge field.
    dialog = await uploadDocument(page, 'Commercial Driving License', 'MH1420110062821', 'B-77');
    await page.screenshot({ path: 'e2e/artifacts/registration-3b-kyc-dialog.png' });
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog).toHaveCount(0);

    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Your registration application is submitted')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/artifacts/registration-4-submitted.png' });
    await page.getByRole('button', { name: 'OK' }).click();

    await expect(page.getByTestId('quenfar-detail')).toBeVisible();
    // A single page on the stack means that the registration pages were replaced, not covered, so
    // going back can't return to a form already submitted.
    await expect(page.locator('.nav-page')).toHaveCount(1);
    await page.screenshot({ path: 'e2e/artifacts/registration-5-after-submission.png' });
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page.locator('.nav-page')).toHaveCount(1);

    const personal = (await journal(request, 'personal_detail_save'))[0];
    // Comparing the whole list checks order and number as well as names, so a field that is added,
    // dropped or moved fails the test.
    expect(personal.parts?.map((p) => p.name)).toEqual([
      'driver_personal_detail_code',
      'first_name',
      'last_name',
      'email',
      'email_verified',
      'dob',
      'locked',
      'deleted',
      'is_owner',
      '',
    ]);
    // One save for each uploaded document. The refused "Next" before the uploads sent none.
    expect(await journal(request, 'driver_kyc_detail_save')).toHaveLength(3);
  },
);

test('a driver who stopped at the KYC step resumes there with the earlier steps marked', async ({ page }) => {
  await signIn(page, AT_KYC_STEP);
  const pager = page.getByTestId('register-driver-pager');
  await expect(pager.getByTestId('driver-kyc-details')).toBeVisible();
  const boxes = pager.getByRole('list', { name: 'Registration steps' }).getByRole('listitem');
  // The boxes are counted from zero, so index 2 is the KYC step where the driver stopped and index
  // 3 is the one after it.
  await expect(boxes).toHaveCount(5);
  await expect(boxes.nth(2)).toHaveAttribute('data-reached', 'true');
  await expect(boxes.nth(3)).toHaveAttribute('data-reached', 'false');
  await page.screenshot({ path: 'e2e/artifacts/registration-resume-kyc.png' });

  await pager.getByRole('button', { name: 'Back' }).click();
  await expect(pager.getByTestId('driver-contact-details')).toBeVisible();
  // Going back clears the mark on the step just left, so the boxes follow the page being shown and
  // not the furthest one ever reached.
  await expect(boxes.nth(2)).toHaveAttribute('data-reached', 'false');
  // The address comes back filled in, so returning to an earlier step shows what was stored rather
  // than an empty form.
  await expect(page.getByLabel('Address')).not.toHaveValue('');
  await expect(page.getByTestId('mobile-line')).toHaveText(`Mobile Number : ${AT_KYC_STEP}`);
});

test('a registered driver edits his bank details: the stored cheque goes by its name, and the host closes', async ({
  page,
  request,
}) => {
  await signIn(page, REGISTERED_DRIVER);
  await expect(page.getByTestId('home')).toBeVisible();
  // The second argument selects the page to edit. In these tests 4 opens the bank details, 0 the
  // personal details and 2 the KYC documents.
  await page.evaluate(() => window.belvarTestHooks!.pushNamed('/DriverEditScreen', 4));
  const host = page.getByTestId('driver-details-edit');
  await expect(host.getByTestId('driver-bank-details')).toBeVisible();
  await expect(page.getByLabel('Account Number', { exact: true })).not.toHaveValue('');
  await expect(page.getByTestId('cheque-file-name')).not.toHaveText('');
  // Waits for the page transition to finish, so the picture does not catch the screen halfway in.
  await pageAtRest(host);
  await page.screenshot({ path: 'e2e/artifacts/registration-edit-bank.png' });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(host).toHaveCount(0);
  const save = (await journal(request, 'bank_detail_save'))[0];
  // No new file is chosen in this test, yet the cheque field must still be sent. If the request
  // had no parts at all, both checks would fail, because undefined equals neither true nor false.
  expect(save.parts?.some((p) => p.name === 'cancelled_cheque_img')).toBe(true);
  expect(save.parts?.some((p) => p.name === '')).toBe(false);
});

test('a registered driver edits his personal details: the stored picture is fetched once with the token', async ({
  page,
  request,
}) => {
  await signIn(page, REGISTERED_DRIVER);
  await expect(page.getByTestId('home')).toBeVisible();
  await page.evaluate(() => window.belvarTestHooks!.pushNamed('/DriverEditScreen', 0));
  const host = page.getByTestId('driver-details-edit');
  // A "blob:" address shows that the app fetched the image itself and displays the bytes it
  // received, instead of pointing the image tag at the server.
  await expect(host.locator('img.personal__picture[src^="blob:"]')).toBeVisible();
  await expect(page.getByLabel('First Name')).not.toHaveValue('');
  await page.screenshot({ path: 'e2e/artifacts/registration-edit-personal.png' });
  await host.getByRole('button', { name: 'Back' }).click();
  await expect(host).toHaveCount(0);
  await page.evaluate(() => window.belvarTestHooks!.pushNamed('/DriverEditScreen', 0));
  await expect(page.getByTestId('driver-details-edit').locator('img.personal__picture[src^="blob:"]')).toBeVisible();
  // The edit screen was opened twice, yet the picture was requested once, so the second opening
  // reused the first result. The count is read only after the second picture is visible, when a
  // repeated request would already have been journalled.
  expect(await journal(request, 'show_img')).toHaveLength(1);
});

test('a registered driver opens a stored KYC document: prefilled, and saved without its file', async ({
  page,
  request,
}) => {
  await signIn(page, REGISTERED_DRIVER);
  await expect(page.getByTestId('home')).toBeVisible();
  await page.evaluate(() => window.belvarTestHooks!.pushNamed('/DriverEditScreen', 2));
  await page.getByRole('button', { name: 'PAN Card' }).click();
  const dialog = page.getByTestId('kyc-upload-dialog');
  // The pattern needs at least one character, so it fails on an empty field as well as on small
  // letters.
  await expect(dialog.locator('#kyc-number')).toHaveValue(/^[A-Z0-9]+$/);
  await expect(dialog.getByTestId('kyc-file-name')).not.toHaveText('');
  await page.screenshot({ path: 'e2e/artifacts/registration-edit-kyc-stored.png' });
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toHaveCount(0);
  const save = (await journal(request, 'driver_kyc_detail_save'))[0];
  // The dialog shows a stored file name, but none was chosen here, so the save carries the text
  // fields alone and no file part.
  expect(save.parts?.map((p) => p.name)).toEqual([
    'driver_kyc_detail_code',
    'document_type_code',
    'document_no',
    'issue_date',
    'badge_no',
    'driver_kyc_document_code',
  ]);
});

test('the birth-date picker names its buttons in a colour that reads on white', async ({ page }) => {
  await signIn(page, AT_PERSONAL_STEP);
  await expect(page.getByTestId('driver-personal-details')).toBeVisible();
  await page.getByLabel('Date of Birth').click();
  const picker = page.locator('ion-datetime');
  await expect(picker.getByRole('button', { name: 'Done' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/registration-dob-picker.png' });
  for (const name of ['Cancel', 'Done']) {
    // The computed style gives the final colour in the "rgb(...)" form that the helper below can
    // parse, whatever form the stylesheet uses.
    const colour = await picker.getByRole('button', { name }).evaluate((button) => getComputedStyle(button).color);
    // 4.5 is the minimum contrast that WCAG level AA asks for normal text. The second argument
    // names the button and its colour if the check fails.
    expect(contrastOnWhite(colour), `${name} in ${colour}`).toBeGreaterThanOrEqual(4.5);
  }
});

/** The contrast ratio of an "rgb(r, g, b)" colour against white. */
function contrastOnWhite(colour: string): number {
  // Takes the first three numbers and ignores an alpha value. A string without numbers gives NaN,
  // which fails the caller's comparison rather than passing unnoticed.
  const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((part) => {
    const c = Number(part) / 255;
    // Undoes the sRGB encoding: dark values are simply divided and the others follow a power
    // curve. For 118, c is about 0.463 and the result about 0.181.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // White has luminance 1, and 0.05 is added on both sides, hence 1.05 on top. Black gives 1.05 /
  // 0.05 = 21, white gives 1, and rgb(118, 118, 118) gives 1.05 / 0.231, about 4.54, just enough.
  return 1.05 / (0.2126 * r! + 0.7152 * g! + 0.0722 * b! + 0.05);
}
