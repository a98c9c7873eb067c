/*
 * Drives the vehicle pages as a signed-in driver and checks both what the screen shows and what
 * the development backend received. Each test starts from a reset backend, signs in through the
 * pages and lands on the vehicle list, from which the form and the document dialog are opened. The
 * calls sent are read back from the backend's journal, with the parts of a save turned into a
 * name-to-value map. The first test is one continuous story, in which each section builds on the
 * vehicle and documents stored before it. The second holds back one list reply to see that it
 * leaves a newly opened form alone.
 */
import { readFileSync } from 'node:fs';
import type { Page, APIRequestContext, Locator } from '@playwright/test';
import { DATES, test, expect } from './testing/clock';
import { openPicker } from './testing/datePicker';
import { scenario } from './testing/devBackend';
import { watchReplies } from './testing/pageReplies';
import { SEED_OTP } from './testing/session';
import { expectSettledSnackBar } from './testing/snackBars';

// resumes on the vehicle list with no vehicle yet
const AT_VEHICLE_STEP = '9000000004';

// Holds for both tests, so the screenshots are taken at this size too.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The fields of a journal entry that these tests read. A part that carries a file is recognised by
 * its `fileName`; a plain field has its value in `text`.
 */
interface JournalEntry {
  method: string;
  path: string;
  query?: Record<string, string>;
  parts?: { name: string; fileName?: string; text?: string }[];
}

/**
 * Fetches the journal afresh and keeps the calls whose path ends so. It is a snapshot that waits
 * for nothing, so callers first wait for something on screen that follows the call, or poll. They
 * also rely on the order, oldest first: `documentSaves[3]` below is the latest of four.
 */
async function journal(request: APIRequestContext, endsWith: string): Promise<JournalEntry[]> {
  const entries = (await (await request.get('/__dev/journal')).json()) as JournalEntry[];
  return entries.filter((e) => e.path.endsWith(endsWith));
}

/**
 * Turns the parts into an object, with the file name standing for a file's content. A missing
 * entry gives an empty object, so the comparison fails with a readable difference instead of a
 * TypeError. If a name occurs twice, the last one wins.
 */
const partsOf = (entry: JournalEntry | undefined) =>
  Object.fromEntries((entry?.parts ?? []).map((p) => [p.name, p.fileName ?? p.text]));

/**
 * Read once when the module loads, by a path relative to the working directory, so the tests have
 * to be started from the project's root.
 */
const png = {
  name: 'car.png',
  mimeType: 'image/png',
  buffer: readFileSync('public/assets/images/yellowcheckmark.png'),
};
/**
 * Has the same shape as `png`, which is what lets `chooseFile` take either.
 */
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 scan') });

async function chooseFile(page: Page, open: () => Promise<void>, file: typeof png) {
  // The wait is set up before the click and awaited after it. The event fires during `open`, so a
  // wait begun afterwards could miss it and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(file);
}

/**
 * Takes the same steps as `signInAs` but ends on the vehicle list, because this driver does not
 * reach the home shell that `signInAs` waits for. The returned locator is the scope for the cards
 * and buttons of the list.
 */
async function openVehicleList(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Mobile Number').fill(AT_VEHICLE_STEP);
  await page.getByRole('button', { name: 'Request OTP' }).click();
  await page.getByTestId('verify-otp').getByLabel('OTP', { exact: true }).pressSequentially(SEED_OTP);
  const list = page.getByTestId('driver-vehicle-details');
  await expect(list).toBeVisible();
  return list;
}

/** Picks the first day of this month in the date picker the field opens. */
async function pickFirstOfMonth(page: Page, field: Locator, shot?: string) {
  await openPicker(page, () => field.click());
  // the month the page's clock is in
  const [month, year] = await page.evaluate(() => [new Date().getMonth() + 1, new Date().getFullYear()]);
  const picker = page.locator('ion-datetime');
  // The calendar also holds days of the neighbouring months, so the day number alone could match
  // several cells. `data-month` counts from 1, hence the `+ 1` on `getMonth()` above.
  const day = picker.locator(`.calendar-day[data-month="${month}"][data-year="${year}"][data-day="1"]`);
  // Being in the viewport, not merely in the DOM, shows that the calendar stands on this month
  // before the shot and the click.
  await expect(day).toBeInViewport();
  if (shot !== undefined) await page.screenshot({ path: shot });
  await day.click();
  await picker.getByRole('button', { name: 'Done' }).click();
  // The field shows the day first: the first of June 2026 would read 01/06/2026.
  await expect(field).toHaveValue(/^01\/\d\d\/\d{4}$/);
}

/**
 * Fills the dialog for one slot and returns it still open, so the caller decides when to save.
 * `slot` is the button's label and must begin with "Vehicle ", as the document number is cut from
 * it.
 */
async function uploadVehicleDocument(page: Page, card: Locator, slot: string) {
  await card.getByRole('button', { name: slot }).click();
  const dialog = page.getByTestId('vehicle-document-dialog');
  await expect(dialog).toBeVisible();
  // Skips the eight characters of "Vehicle " and takes the next three: "Vehicle Insurance Policy"
  // gives "Ins", so the number is INS-42.
  await dialog.locator('#vehicle-document-number').fill(`${slot.slice(8, 11).toUpperCase()}-42`);
  // The path is the same for every slot, so the picture of the last upload is the one that
  // remains.
  await pickFirstOfMonth(page, dialog.getByLabel('Issue Date'), 'e2e/artifacts/vehicles-document-issue-picker.png');
  await pickFirstOfMonth(page, dialog.getByLabel('Expire Date'));
  await dialog.getByRole('button', { name: 'Upload Document' }).click();
  await chooseFile(
    page,
    () => page.getByRole('button', { name: 'Capture Image From Gallery' }).click(),
    pdf(`${slot}.pdf`),
  );
  // Waits until the dialog has taken the file in, so the caller's Save cannot run ahead of it.
  await expect(dialog.getByTestId('vehicle-document-file-name')).toHaveText(`${slot}.pdf`);
  return dialog;
}

// The counts of saves and removals below are absolute, so they hold only when nothing is left from
// an earlier test.
test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test(
  'a driver adds a vehicle through the lookup, uploads its documents, edits it and removes it',
  DATES,
  async ({ page, request }) => {
    const list = await openVehicleList(page);
    await expect(list.getByText('Add Your Vehicle')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/vehicles-empty.png' });
    await list.getByRole('button', { name: 'Vehicle Insurance Policy' }).click();
    // `last()` picks the newest toast should an earlier one still be in the DOM.
    await expect(page.locator('ion-toast').last()).toHaveText('Please fill vehicle details');

    // add
    await list.getByRole('button', { name: 'Add vehicle' }).click();
    const form = page.getByTestId('add-vehicle-details');
    await expect(form).toBeVisible();
    await chooseFile(page, () => form.getByRole('button', { name: 'Car Image' }).click(), png);
    await expect(form.getByRole('img', { name: 'Vehicle' })).toBeVisible();
    // The blank is typed on purpose: the field has to drop it, as the next check shows.
    await form.getByLabel('Vehicle No.').pressSequentially('BV01 AB1234');
    await expect(form.getByLabel('Vehicle No.')).toHaveValue('BV01AB1234');
    await form.getByLabel('Vehicle No.').press('Enter');
    // Enter starts the lookup, and this check waits for its answer. The fields checked after it
    // are filled by the same answer.
    await expect(form.getByLabel('Owner Name')).toHaveValue('RAVI KUMAR');
    // Once looked up, the number is locked. The second test uses the absence of this attribute as
    // a sign of an untouched form.
    await expect(form.getByLabel('Vehicle No.')).toHaveAttribute('readonly', '');
    await expect(form.getByLabel('Model')).toHaveValue('DZIRE TOUR S');
    await expect(form.getByLabel('Fitness Validity Date')).toHaveValue('04/01/2027');
    // The lookup left this date empty; the save below sends it as the text "null".
    await expect(form.getByLabel('Road Tax Validity Date')).toHaveValue('');
    await form.getByLabel('Owner PanCard Number').fill('abcde1234f');
    await expect(form.getByLabel('Owner PanCard Number')).toHaveValue('ABCDE1234F');
    await form.getByLabel('Vehicle type').fill('sed');
    await form.getByRole('option', { name: 'Sedan Prime' }).click();
    await expect(form.getByLabel('Vehicle type')).toHaveValue('Sedan Prime');
    await form.getByLabel('Permit Type').selectOption({ label: 'All India Tourist Permit' });
    await form.getByLabel('Vehicle No.').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/vehicles-add-looked-up.png' });
    await form.getByRole('button', { name: 'Save' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/vehicles-add-looked-up-end.png' });
    await form.getByRole('button', { name: 'Save' }).click();

    const card = list.getByTestId('vehicle-card');
    // The card appears only after the save has gone through, so the journal can be read right
    // after it.
    await expect(card).toHaveCount(1);
    await expect(card.getByText('VehicleNo : BV01AB1234')).toBeVisible();
    const [save] = await journal(request, 'driver_vehicle_save');
    // A vehicle not stored yet goes out under the code "0"; the edit further down must send
    // another. Dates travel as year-month-day, unlike the form's own format. `toMatchObject`
    // ignores parts that are not named here.
    expect(partsOf(save)).toMatchObject({
      driver_vehicle_code: '0',
      vehicle_code: '3',
      vehicle_no: 'BV01AB1234',
      registration_date: '2019-01-05',
      road_tax_validity: 'null',
      owner_pan: 'ABCDE1234F',
      vehicle_class: 'Motor Cab (LPV)',
      body_type: 'SALOON',
      seat_capacity: '',
      '': 'car.png',
    });

    // documents
    await list.getByRole('button', { name: 'Next' }).click();
    // Next is refused while documents are missing. The two blanks before "Details" do no harm,
    // since `toHaveText` collapses whitespace when it compares with a string.
    await expect(page.locator('ion-toast').last()).toHaveText(
      'Please fill Sedan Prime Vehicle Registration Certificate  Details',
    );
    // A locator is looked up anew at each use, so `dialog` also serves when the dialog is opened
    // again later.
    const dialog = await uploadVehicleDocument(page, card, 'Vehicle Insurance Policy');
    await expect(dialog.locator('#vehicle-document-number')).toHaveAttribute(
      'placeholder',
      'Vehicle Insurance Paper Number',
    );
    await page.screenshot({ path: 'e2e/artifacts/vehicles-document-dialog.png' });
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(card.getByRole('button', { name: 'Download Vehicle Insurance Policy' })).toBeVisible();
    for (const slot of ['Vehicle Registration Certificate', 'Vehicle Permit Certificate']) {
      await (await uploadVehicleDocument(page, card, slot)).getByRole('button', { name: 'Save' }).click();
      // The dialog has to be gone before the next round; otherwise the next upload could act on
      // the one that is closing.
      await expect(page.getByTestId('vehicle-document-dialog')).toHaveCount(0);
    }
    await expect(card.getByLabel('Uploaded')).toHaveCount(3);
    const downloadEvent = page.waitForEvent('download');
    await card.getByRole('button', { name: 'Download Vehicle Insurance Policy' }).click();
    expect((await downloadEvent).suggestedFilename()).toMatch(/\.pdf$/);
    await expectSettledSnackBar(
      page.locator('ion-toast').filter({ hasText: 'Document Saved in download under BelvarTaxiDriver Directory.' }),
    );
    await page.screenshot({ path: 'e2e/artifacts/vehicles-list.png' });

    // a stored document opens filled; its save sends no file again
    await card.getByRole('button', { name: /^Vehicle Insurance Policy/ }).click();
    // INS-42 is the number that `uploadVehicleDocument` derived from the slot's label.
    await expect(dialog.locator('#vehicle-document-number')).toHaveValue('INS-42');
    await expect(dialog.getByTestId('vehicle-document-file-name')).not.toHaveText('');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/artifacts/vehicles-document-stored.png' });
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog).toHaveCount(0);
    const documentSaves = await journal(request, 'driver_vehicle_document_save');
    // Three uploads and the save just made give four, so index 3 is the save without a new file.
    expect(documentSaves).toHaveLength(4);
    // An entry with no recorded parts would give undefined, not false, so this also demands that
    // the parts were there.
    expect(documentSaves[3].parts?.some((p) => p.fileName !== undefined)).toBe(false);

    // edit: the stored class and lookup code travel again without a new lookup
    await card.getByRole('button', { name: 'Edit vehicle' }).click();
    await expect(form.getByLabel('Vehicle No.')).toHaveValue('BV01AB1234');
    // When editing, the stored type is shown as the placeholder, not as the field's value.
    await expect(form.getByLabel('Vehicle type')).toHaveAttribute('placeholder', 'Sedan Prime');
    await form.getByLabel('Model').fill('DZIRE VXI');
    await page.screenshot({ path: 'e2e/artifacts/vehicles-edit.png' });
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(card.getByText('VehicleNo : BV01AB1234')).toBeVisible();
    const saves = await journal(request, 'driver_vehicle_save');
    expect(saves).toHaveLength(2);
    // The lookup code is compared with the one from the first save, so the test does not depend on
    // which code the backend hands out.
    expect(partsOf(saves[1])).toMatchObject({
      driver_vehicle_code: partsOf(saves[1]).driver_vehicle_code,
      model: 'DZIRE VXI',
      vehicle_class: 'Motor Cab (LPV)',
      vahan_api_log_code: partsOf(save).vahan_api_log_code,
    });
    expect(partsOf(saves[1]).driver_vehicle_code).not.toBe('0');
    // The photo stays stored with the vehicle and is not sent again by an edit.
    expect(saves[1].parts?.some((p) => p.fileName !== undefined)).toBe(false);

    // remove: "No" keeps it, "Yes" removes it once
    await card.getByRole('button', { name: 'Remove vehicle' }).click();
    await page.getByRole('button', { name: 'No' }).click();
    await expect(card).toHaveCount(1);
    await card.getByRole('button', { name: 'Remove vehicle' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(list.getByText('Add Your Vehicle')).toBeVisible();
    // The journal covers both rounds, so a single entry also proves that "No" sent nothing.
    expect(await journal(request, 'driver_vehicle_remove')).toHaveLength(1);
  },
);

test('a list that arrives late, after the jump to a new vehicle, fills nothing in its form', async ({
  page,
  request,
}) => {
  const list = await openVehicleList(page);
  await list.getByRole('button', { name: 'Add vehicle' }).click();
  const form = page.getByTestId('add-vehicle-details');
  await chooseFile(page, () => form.getByRole('button', { name: 'Car Image' }).click(), png);
  await form.getByLabel('Vehicle No.').fill('BV02CD5678');
  await form.getByLabel('Vehicle No.').press('Enter');
  await expect(form.getByLabel('Owner Name')).toHaveValue('SUNITA PATIL');
  await form.getByLabel('Vehicle type').fill('SUV');
  await form.getByRole('option', { name: 'SUV' }).click();
  await form.getByLabel('Permit Type').selectOption({ label: 'All India Tourist Permit' });
  await form.getByRole('button', { name: 'Save' }).click();
  // One vehicle must be stored first, so that the late list has something it could wrongly put
  // into the form.
  await expect(list.getByTestId('vehicle-card')).toHaveCount(1);

  // the dialog's Cancel asks for the list again, slowly; the driver goes on to add another vehicle
  await scenario(request, { route: 'api/driver/driver_vehicle_hdr_select', delayMs: 1500 });
  // Set up before Cancel, because only requests made from here on are counted; the list loads of
  // the sign-in and the first save stay out.
  const lists = watchReplies(page, 'driver_vehicle_hdr_select');
  await list.getByRole('button', { name: 'Vehicle Permit Certificate' }).click();
  await page.getByTestId('vehicle-document-dialog').getByRole('button', { name: 'Cancel' }).click();
  await list.getByRole('button', { name: 'Add vehicle' }).click();
  await expect(form).toBeVisible();
  // the new vehicle's form has asked for its own; every list asked for since, the slow one too, has come in and been handled
  await expect
    .poll(async () => (await journal(request, 'driver_vehicle_hdr_select')).map((e) => e.query?.driver_vehicle_code))
    .toContain('0');
  // The two are the slow list that Cancel asked for and the new form's own call. `received()`
  // waits just for calls already seen, so both must be in before it is called.
  expect(lists.count()).toBe(2);
  // The checks that follow expect nothing to have changed, which would also be true before the
  // slow reply arrived. They mean something only after this wait.
  await lists.received();
  expect((await journal(request, 'driver_vehicle_hdr_select')).map((e) => e.query?.driver_vehicle_code)).toContain('0');
  await expect(form.getByLabel('Vehicle No.')).toHaveValue('');
  await expect(form.getByLabel('Vehicle No.')).not.toHaveAttribute('readonly');
  await expect(form.getByLabel('Vehicle type')).toHaveAttribute('placeholder', 'Select Vehicle');
});
