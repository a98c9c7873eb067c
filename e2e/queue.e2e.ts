/*
 * Follows a driver's queue token through the browser: generating it, being refused a second one,
 * viewing it, cancelling it and finding it in the token list. What the screen shows is checked
 * against the backend's journal, so a double tap that sends two requests fails even when the page
 * looks right. The signed-in driver is the same throughout, and a reset before each test clears
 * the token he took in the one before.
 */
import type { Page } from '@playwright/test';
import { DATES, test, expect } from './testing/clock';
import { journal, scenario } from './testing/devBackend';
import { expectSettledSnackBar } from './testing/snackBars';
import { signIn, snackBar } from './testing/signInSteps';

const DRIVER_AT_KIOSK = '9000000009';

async function toHome(page: Page) {
  await signIn(page, DRIVER_AT_KIOSK);
  await expect(page.getByTestId('home').last()).toBeVisible();
}

const counts = (page: Page) => page.getByTestId('generate-que-screen').locator('.queue-row');

test.use({ viewport: { width: 360, height: 720 } });

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('the generate-queue page takes one token per tap at the stored kiosk, and a second token is refused', async ({
  page,
  request,
}) => {
  await toHome(page);
  // The test hook opens the screen by its route name, without going through the token list. The
  // exclamation mark is needed because the hook is typed as possibly absent from the window.
  await page.evaluate(() => window.belvarTestHooks!.pushNamed('/GenerateQueScreen'));
  const screen = page.getByTestId('generate-que-screen');
  // Given an array, toHaveText also checks the number of rows and their order. Label and figure
  // are read as one text with no space between them, hence "Queue11".
  await expect(counts(page)).toHaveText(['Total vehicle in Queue11', 'Total Sedan in Queue6']);
  await page.screenshot({ path: 'e2e/artifacts/queue-generate.png' });

  // The double click sends two taps in quick succession. Only one may reach the backend, which the
  // journal check below proves by expecting a single body.
  await screen.getByRole('button', { name: 'Generate' }).dblclick();
  await expect(snackBar(page, 'Your Queue Code - CRS-12 is Genetated Successfully.')).toBeVisible();
  // The screen must be gone before it is pushed again, or the next lookup could find two of them.
  await expect(screen).toHaveCount(0);
  const sent = await journal(request, 'api/driver/generate_driver_queue');
  // A request without a body is read as an empty object, so it shows up as a plain mismatch
  // instead of a JSON parse error.
  expect(sent.map((e) => JSON.parse(e.body ?? '{}'))).toEqual([{ kiosk_code: '3' }]);

  await page.evaluate(() => window.belvarTestHooks!.pushNamed('/GenerateQueScreen'));
  await page.getByTestId('generate-que-screen').getByRole('button', { name: 'Generate' }).click();
  await expect(snackBar(page, 'You already have a token in the queue')).toBeVisible();
  // After a refusal the screen stays open, unlike after a success, when it closes itself.
  await expect(page.getByTestId('generate-que-screen')).toBeVisible();
});

test('an empty reply to "Generate" says something went wrong, not that the server could not be reached', async ({
  page,
}) => {
  await toHome(page);
  await page.evaluate(() => window.belvarTestHooks!.pushNamed('/GenerateQueScreen'));
  const screen = page.getByTestId('generate-que-screen');
  await expect(counts(page)).toHaveCount(2);
  // Set only after both counts have loaded, so the empty body answers the tap on "Generate" and
  // the screen itself is in its normal state.
  await scenario(page.request, { route: 'api/driver/generate_driver_queue', body: '' });
  await screen.getByRole('button', { name: 'Generate' }).click();
  await expectSettledSnackBar(snackBar(page, 'Something went wrong. Please try again.'));
  await expect(screen).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/queue-generate-empty-reply.png' });
});

const tokenList = (page: Page) => page.getByTestId('token-list');
/**
 * Finds a list entry by its token element and not by any text in the row. The match is on a
 * substring, so "CRS-12" would also find "CRS-120"; codes used in one test must not contain each
 * other.
 */
const visit = (page: Page, tokenCode: string) =>
  tokenList(page)
    .getByRole('button')
    .filter({ has: page.locator('.visit__token', { hasText: tokenCode }) });

test(
  'from the token list a driver generates a token, views it, cancels it, and sees the visit in the list',
  DATES,
  async ({ page, request }) => {
    await toHome(page);
    await page.getByTestId('home-bottom-bar').getByRole('button', { name: 'CRS' }).click();
    await expect(page.getByTestId('home')).toHaveAttribute('data-tab', '0');
    await expect(tokenList(page).getByRole('heading')).toHaveText('Token List');
    await expect(visit(page, 'CRS-301')).toContainText('Central Railway Station - Viman Nagar');
    await expect(visit(page, 'CRS-301')).toContainText('Completed');
    await page.screenshot({ path: 'e2e/artifacts/queue-token-list.png' });

    await tokenList(page).getByRole('button', { name: 'Generate queue token' }).click();
    await page.getByTestId('generate-que-screen').getByRole('button', { name: 'Generate' }).click();
    await expect(snackBar(page, 'Your Queue Code - CRS-12 is Genetated Successfully.')).toBeVisible();
    await expect(visit(page, 'CRS-12')).toContainText('Waiting');

    await visit(page, 'CRS-12').click();
    const check = page.getByTestId('check-que-screen');
    await expect(check.getByTestId('queue-number')).toHaveText('CRS-12');
    // Both counts are one higher than before the driver joined, 11 to 12 and 6 to 7, because his
    // own token is now included.
    await expect(check.locator('.queue-row')).toHaveText(['Total vehicle in Queue12', 'Total Sedan in Queue7']);
    await page.screenshot({ path: 'e2e/artifacts/queue-check.png' });
    const viewed = await journal(request, 'api/driver/driver_token_view');
    // The token code is known in advance and compared exactly. The queue code is only required to
    // be a string of digits, so the test does not depend on which number the backend gives out.
    expect(viewed.map((e) => JSON.parse(e.body ?? '{}'))).toEqual([
      { token_code: 'CRS-12', queue_code: expect.stringMatching(/^\d+$/) },
    ]);

    await check.getByRole('button', { name: 'Cancel' }).click();
    const confirm = page.getByTestId('cancel-queue-dialog');
    await expect(confirm).toContainText('You want to cancel Queue - CRS-12');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/artifacts/queue-cancel-dialog.png' });
    // A second tap on "Yes" must not cancel twice; the journal is checked for a single cancel
    // request further down.
    await confirm.getByRole('button', { name: 'Yes' }).dblclick();
    await expect(snackBar(page, 'Your Queue CRS-12 is Canceled.')).toBeVisible();
    await expect(check).toHaveCount(0);
    await expect(visit(page, 'CRS-12')).toContainText('Cancelled');
    expect(await journal(request, 'api/driver/cancel_queue_token')).toHaveLength(1);
    await page.screenshot({ path: 'e2e/artifacts/queue-after-cancel.png' });

    await tokenList(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('home')).toHaveAttribute('data-tab', '4');
    // Counted after the list is closed, so reads caused by generating and cancelling are already
    // included. Reopening the list must then add exactly one.
    const fetched = (await journal(request, 'api/driver/driver_kiosk_ride_history')).length;
    await page.getByTestId('home-bottom-bar').getByRole('button', { name: 'CRS' }).click();
    await expect(visit(page, 'CRS-12')).toContainText('Cancelled');
    // The cancelled row could also come from data the page still holds, so its text alone proves
    // no new read. Polling allows for a request that is journalled slightly later.
    await expect
      .poll(async () => (await journal(request, 'api/driver/driver_kiosk_ride_history')).length)
      .toBe(fetched + 1);
  },
);
