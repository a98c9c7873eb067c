/*
 * Checks the driver's profile page in a phone-sized browser: what its sections show, how a KYC
 * document is opened and downloaded, what a failed read looks like, and how the kiosk is changed
 * from there. The tests steer the dev backend by setting canned replies for single routes, and
 * read its request journal to prove which calls the page made. Because opening the profile or a
 * row triggers reads, a canned reply has to be in place before the step that asks for it. Every
 * test begins with a backend reset, so journal counts start from a known state.
 */
import { test, expect, type Page } from '@playwright/test';
import { journal, scenario } from './testing/devBackend';
import { signInAs } from './testing/session';
import { expectSettledSnackBar } from './testing/snackBars';

const SUBMITTED_DRIVER = '9000000009';
const UNDER_REVIEW_DRIVER = '9000000005';

// a phone, as drivers hold it
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

/**
 * These helpers return locators, which are looked up again at each use, so they stay valid when
 * the page redraws its sections.
 */
const profile = (page: Page) => page.getByTestId('profile-detail');
const section = (page: Page, testId: string) => profile(page).getByTestId(testId);
const kycRows = (page: Page) => section(page, 'profile-kyc').getByTestId('kyc-row');
const snackBar = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

async function openProfile(page: Page, mobile: string) {
  // Signing in comes first because the bottom bar belongs to the signed-in home. Waiting for the
  // profile here lets callers use its sections straight away.
  await signInAs(page, mobile);
  await page.getByTestId('home-bottom-bar').getByRole('button', { name: 'Profile' }).click();
  await expect(profile(page)).toBeVisible();
}

/** The stored licence of the under-review driver, under the given stored name. */
function kycDetail(uploadedFilename: string): string {
  // Only the stored name varies. The original name stays "licence.pdf", so a test can tell which
  // of the two names the page used for display and for saving. The null expiry date serves the
  // check that no "Expire Date" line is drawn.
  return JSON.stringify({
    status: true,
    data: [
      {
        driver_kyc_detail_code: 1,
        driver_code: 105,
        driver_kyc_document_code: 2,
        document_type_code: 1,
        document_type_name: 'Driving Licence',
        document_no: 'DL-1234',
        issue_date: '2024-01-05',
        expire_date: null,
        badge_no: '',
        rejected: false,
        verified: false,
        actual_filename: 'licence.pdf',
        uploaded_filename: uploadedFilename,
        status: 0,
      },
    ],
  });
}

test("every section shows the driver's record; a KYC row opens onto its document", async ({ page }) => {
  await openProfile(page, SUBMITTED_DRIVER);
  await expect(section(page, 'profile-kiosk')).toContainText('Kiosk Status : ');
  await expect(section(page, 'profile-personal')).toContainText('Date of Birth : 12/04/1988');
  await expect(section(page, 'profile-contact')).toContainText('Pin Code : 411001');
  await expect(section(page, 'profile-bank')).toContainText('IFSC Code :   BLVR0000123');
  await expect(kycRows(page).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/profile-top.png' });

  await kycRows(page).first().getByRole('button').first().click();
  await expect(kycRows(page).first()).toContainText('Document No : ');
  await section(page, 'profile-kyc').scrollIntoViewIfNeeded();
  // The pause gives movement on the page time to end before the picture is taken. The assertions
  // that follow wait by themselves and do not lean on it.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/artifacts/profile-kyc-open.png' });
  await expect(section(page, 'profile-vehicles')).toContainText('Vehicle No : BV01AB1234');
  await expect(section(page, 'profile-vehicles').locator('img')).toBeVisible();
  // The profile element scrolls itself, not the window. Asking for the full scroll height is more
  // than it can scroll, and the browser clamps it to the bottom.
  await profile(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.screenshot({ path: 'e2e/artifacts/profile-vehicles.png' });

  await profile(page).getByRole('button', { name: 'Close' }).click();
  // A count of zero means the profile has left the DOM, which is stricter than being hidden.
  await expect(profile(page)).toHaveCount(0);
});

test('a document download is saved under the last segment of its stored name', async ({ page }) => {
  await openProfile(page, UNDER_REVIEW_DRIVER);
  await expect(kycRows(page).first()).toContainText('Under Review');
  const detail = kycDetail('kyc/105/../Licence 1.pdf');
  // Opening the row is what asks for the detail, so the canned reply must be set before the click
  // on the next line.
  await scenario(page.request, { route: 'api/driver/driver_kyc_det_select', body: detail });
  await kycRows(page).first().getByRole('button').first().click();
  const row = kycRows(page).first();
  await expect(row).toContainText('File Name : kyc/105/../Licence 1.pdf');
  await expect(row).toContainText('issue Date : 2024-01-05');
  await expect(row).not.toContainText('Expire Date');

  // the vehicle picture goes through the same route: let it be fetched before the scenario is set
  await expect.poll(async () => (await journal(page.request, 'api/common/show_img')).length).toBe(1);
  await scenario(page.request, {
    route: 'api/common/show_img',
    body: '%PDF-1.4 licence',
    contentType: 'application/pdf',
  });
  // The wait starts before the click and is awaited only after it. Started later, it could miss a
  // download that begins at once.
  const downloadEvent = page.waitForEvent('download');
  await row.getByRole('button', { name: 'Download' }).click();
  const download = await downloadEvent;
  // The stored name "kyc/105/../Licence 1.pdf" is cut at its slashes and only "Licence 1.pdf"
  // remains, so neither the folders nor the ".." reach the saved name. The record's original name,
  // "licence.pdf", is not used either.
  expect(download.suggestedFilename()).toBe('Licence 1.pdf');
  await expectSettledSnackBar(snackBar(page, 'Document Saved in download under BelvarTaxiDriver Directory.'));
  // The first journal entry is the vehicle picture, skipped by the leading comma. The second is
  // the download, and it is undefined if the button sent no request.
  const [, asked] = await journal(page.request, 'api/common/show_img');
  expect(asked).toBeDefined();
  await page.screenshot({ path: 'e2e/artifacts/profile-download.png' });
});

test('a download answered by a page, or named to read backwards, saves nothing and says so', async ({ page }) => {
  await openProfile(page, UNDER_REVIEW_DRIVER);
  await expect(kycRows(page).first()).toContainText('Under Review');
  let downloads = 0;
  // The listener stays on for the rest of the test, so the zero checked at the end covers both
  // download attempts.
  page.on('download', () => downloads++);
  const row = kycRows(page).first();
  await scenario(page.request, { route: 'api/driver/driver_kyc_det_select', body: kycDetail('kyc/105/Licence.pdf') });
  await row.getByRole('button').first().click();
  await expect(row).toContainText('File Name : kyc/105/Licence.pdf');
  await expect.poll(async () => (await journal(page.request, 'api/common/show_img')).length).toBe(1);
  // The reply carries a web page instead of a file. The page under test has to notice this and
  // show its failure text rather than save the HTML under a ".pdf" name.
  await scenario(page.request, {
    route: 'api/common/show_img',
    body: '<html><body>Sign in to the Wi-Fi</body></html>',
    contentType: 'text/html',
  });
  await row.getByRole('button', { name: 'Download' }).click();
  await expectSettledSnackBar(snackBar(page, 'The document could not be downloaded. Please try again.'));
  await page.screenshot({ path: 'e2e/artifacts/profile-download-not-a-document.png' });

  // a right-to-left override would show "\u202Efdp.exe" as "exe.pdf"
  // closing the row asks for its detail too: both reads get the new name
  await scenario(page.request, {
    route: 'api/driver/driver_kyc_det_select',
    body: kycDetail('kyc/105/\u202Efdp.exe'),
    count: 2,
  });
  // The first click closes the open row and the second opens it again. Each one uses up one of the
  // two counted replies.
  await row.getByRole('button').first().click();
  await row.getByRole('button').first().click();
  await expect(row).toContainText('File Name : kyc/105/\u202Efdp.exe');
  await row.getByRole('button', { name: 'Download' }).click();
  await expectSettledSnackBar(snackBar(page, 'something went wrong'));
  expect(downloads).toBe(0);
  // The two requests are the vehicle picture and the download answered with HTML. The name holding
  // the override character was therefore turned down before a request was sent.
  expect(await journal(page.request, 'api/common/show_img')).toHaveLength(2);
});

test('a failed read says so in red, and its section keeps "No Data"', async ({ page }) => {
  // The profile is not opened through openProfile here, because the failing reply has to be set
  // between signing in and opening the page that reads the contact details.
  await signInAs(page, SUBMITTED_DRIVER);
  await scenario(page.request, {
    route: 'api/driver/contact_detail_get',
    status: 500,
    body: '{"message":"Database down"}',
  });
  await page.getByTestId('home-bottom-bar').getByRole('button', { name: 'Profile' }).click();
  await expect(profile(page)).toBeVisible();
  // Personal details before the failure check and bank details after it show that one failed read
  // leaves the other sections filled.
  await expect(section(page, 'profile-personal')).toContainText('Date of Birth : 12/04/1988');
  const failure = snackBar(page, 'Database down');
  await expectSettledSnackBar(failure);
  await expect(failure).toHaveClass(/snack-bar--error/);
  await expect(section(page, 'profile-contact')).toContainText('No Data');
  await expect(section(page, 'profile-bank')).toContainText('IFSC Code :   BLVR0000123');
  await page.screenshot({ path: 'e2e/artifacts/profile-read-failed.png' });
});

test('the kiosk is edited from the profile, and only the kiosk is asked for again', async ({ page }) => {
  await openProfile(page, UNDER_REVIEW_DRIVER);
  const kiosk = section(page, 'profile-kiosk');
  await expect(kiosk).toContainText('Kiosk Status : Central Railway Station');
  // Taken once the kiosk section shows its value, so the first reads are already in the journal.
  // The checks at the end compare against these counts instead of fixed totals.
  const fetchesBefore = {
    kiosk: (await journal(page.request, 'kiosk_registration_get')).length,
    personal: (await journal(page.request, 'personal_detail_get')).length,
  };
  await kiosk.getByRole('button', { name: 'Edit Kiosk Registration' }).click();
  const kioskPage = page.getByTestId('kiosk-registration');
  await expect(kioskPage).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/profile-kiosk-edit.png' });
  await kioskPage.getByRole('radio', { name: 'Airport Terminal 1' }).check();
  await kioskPage.getByRole('button', { name: 'Save & Next' }).click();
  await expect(kioskPage).toHaveCount(0);
  await expect(kiosk).toContainText('Kiosk Status : Airport Terminal 1');
  // the bottom bar's kiosk cell follows at once
  await expect(page.getByTestId('home-bottom-bar').locator('[data-tab="0"]')).toHaveText('T1');
  await page.screenshot({ path: 'e2e/artifacts/profile-kiosk-changed.png' });
  // Exactly two more kiosk reads are allowed for the whole trip of opening the edit page, saving
  // and returning. The personal count must not move, which proves that the profile did not reload
  // all its sections.
  expect((await journal(page.request, 'kiosk_registration_get')).length).toBe(fetchesBefore.kiosk + 2);
  expect((await journal(page.request, 'personal_detail_get')).length).toBe(fetchesBefore.personal);
});
