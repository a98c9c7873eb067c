/*
 * Plays deposits and withdrawals on the wallet tab through a simulated checkout, and compares the
 * balance, notices and snack bars with the calls the development backend recorded. Each test
 * resets the backend and opens the tab as one of two seeded drivers. `startDeposit` brings the
 * page to an open checkout, where the test chooses the ending: paid, cancelled, failed or stopped
 * by an error. What the page then reported is read back through `confirmations`. The expected
 * balances are absolute figures, so they depend on the seed and on every payment made earlier in
 * the same test.
 */
import type { Page } from '@playwright/test';
import { DATES, test, expect } from './testing/clock';
import { journal, scenario } from './testing/devBackend';
import { openWalletTab } from './testing/session';
import { expectSettledSnackBar } from './testing/snackBars';

/**
 * Starts with a balance of 250.0, three entries and a withdrawal of 100.0 still pending.
 */
const WALLET_DRIVER = '9000000009';
/**
 * Starts at 0.0. The withdrawal test uses this driver because the backend refuses a withdrawal
 * while another is in process, and the other driver already has one.
 */
const EMPTY_WALLET_DRIVER = '9000000005';

// a phone, as drivers hold it
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

const wallet = (page: Page) => page.getByTestId('wallet-screen');
const checkout = (page: Page) => page.getByTestId('browser-checkout');
/**
 * Chosen by text because several toasts can be in the DOM at once. `hasText` matches a part of the
 * text, so a fragment of the message is enough.
 */
const snackBar = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/** Opens the checkout for an amount and waits until the gateway has checked every hash. */
async function startDeposit(page: Page, amount: string) {
  await wallet(page).getByLabel('Amount').fill(amount);
  await wallet(page).getByRole('button', { name: 'Add' }).click();
  await expect(checkout(page)).toBeVisible();
  await expect(checkout(page).getByTestId('checkout-verdict')).toHaveText(
    'Every hash was accepted. Choose how the payment ends.',
  );
}

/**
 * The parsed bodies of the confirmations received so far, failed ones included. This is a
 * snapshot, so tests poll it when nothing on screen marks the arrival. The `response` inside is
 * not JSON, as its keys and words are unquoted, which is why the tests match it with patterns.
 */
const confirmations = async (page: Page) =>
  (await journal(page.request, 'confirm_deposite_transaction')).map((e) => JSON.parse(e.body ?? '{}'));

test('a checkout page that fails to load says so, and the next "Add" opens the checkout', async ({ page }) => {
  // the checkout's code cannot be fetched until the connection comes back
  let reachable = false;
  let refused = 0;
  // Matches the script by its built name, with a hash after the dash. The route is set before the
  // sign-in, so an early fetch of the checkout's code is refused as well.
  await page.route(/\/SimulatedCheckoutPage-[\w-]+\.js$/, (route) => {
    if (reachable) return route.continue();
    refused++;
    return route.abort('internetdisconnected');
  });
  await openWalletTab(page, WALLET_DRIVER);
  await wallet(page).getByLabel('Amount').fill('150');
  await wallet(page).getByRole('button', { name: 'Add' }).click();
  await expect(snackBar(page, 'The checkout could not open')).toBeVisible();
  // Ties the message to the refused script and not to some other failure. The exact number is left
  // open, so a repeated fetch does not break the test.
  expect(refused).toBeGreaterThan(0);
  await expect(checkout(page)).toHaveCount(0);

  // The route handler reads this flag at each request. The page is not reloaded, so the app itself
  // has to fetch the code again after the failure.
  reachable = true;
  await startDeposit(page, '150');
});

test('a deposit through the checkout raises the balance and lists the payment', DATES, async ({ page }) => {
  await openWalletTab(page, WALLET_DRIVER);
  const balance = wallet(page).getByTestId('wallet-balance');
  await expect(balance).toHaveText('₹ 250.0');
  await expect(wallet(page).getByTestId('wallet-pending')).toHaveText('Your withdrawal of ₹ 100.0 is being processed.');
  await expect(wallet(page).getByTestId('wallet-entry')).toHaveCount(3);
  await page.screenshot({ path: 'e2e/artifacts/wallet-tab.png' });

  await startDeposit(page, '150');
  await expect(checkout(page).getByTestId('checkout-hash-checks').locator('li')).toHaveCount(5);
  await page.screenshot({ path: 'e2e/artifacts/wallet-checkout.png' });
  await checkout(page).getByRole('button', { name: 'Pay ₹ 150' }).click();
  await expect(checkout(page)).toHaveCount(0);
  await expect(snackBar(page, 'your transaction is being processed.')).toBeVisible();
  // 250.0 + 150 = 400.0.
  await expect(balance).toHaveText('₹ 400.0');
  // The newest entry stands first.
  await expect(wallet(page).getByTestId('wallet-entry').first()).toContainText('+ ₹150.0');
  const [confirmation] = await confirmations(page);
  // The transaction id is made anew for each payment, so only its beginning is fixed. The amount
  // goes out as entered, 150, though the screen writes 150.0.
  expect(confirmation.response).toMatch(/^\{status: success, txnid: DEV\w+, amount: 150\}$/);
  await page.screenshot({ path: 'e2e/artifacts/wallet-after-deposit.png' });
});

test('a double "Add" opens one checkout, and a cancelled payment is confirmed and changes nothing', async ({
  page,
}) => {
  await openWalletTab(page, WALLET_DRIVER);
  // Waits for the loaded balance before acting, so that the same figure at the end means
  // unchanged.
  await expect(wallet(page).getByTestId('wallet-balance')).toHaveText('₹ 250.0');
  await wallet(page).getByLabel('Amount').fill('50');
  await wallet(page).getByRole('button', { name: 'Add' }).dblclick();
  await expect(checkout(page)).toHaveCount(1);
  await expect(checkout(page).getByRole('button', { name: 'Cancel payment' })).toBeEnabled();
  // One visible checkout would not rule out a second transaction started behind it; the journal
  // does.
  expect(await journal(page.request, 'start_deposite_transaction')).toHaveLength(1);
  await checkout(page).getByRole('button', { name: 'Cancel payment' }).click();
  // A cancelled payment leaves the balance as it was, so the arrival of the confirmation is polled
  // for.
  await expect.poll(async () => (await confirmations(page)).length).toBe(1);
  const [confirmation] = await confirmations(page);
  expect(confirmation.response).toMatch(/^\{status: cancelled, txnid: DEV\w+\}$/);
  await expectSettledSnackBar(snackBar(page, 'The payment was cancelled.'));
  await expect(wallet(page).getByTestId('wallet-balance')).toHaveText('₹ 250.0');
});

test("a failed payment and a gateway error each say so in their own words, with the gateway's message", async ({
  page,
}) => {
  await openWalletTab(page, WALLET_DRIVER);
  await expect(wallet(page).getByTestId('wallet-balance')).toHaveText('₹ 250.0');
  await startDeposit(page, '50');
  await checkout(page).getByRole('button', { name: 'Payment fails' }).click();
  await expectSettledSnackBar(snackBar(page, 'The payment failed: The payment was declined'));
  await page.screenshot({ path: 'e2e/artifacts/wallet-payment-failed.png' });
  await startDeposit(page, '50');
  await checkout(page).getByRole('button', { name: 'Gateway error' }).click();
  await expectSettledSnackBar(snackBar(page, 'The payment could not be completed: The checkout stopped with an error'));
  await page.screenshot({ path: 'e2e/artifacts/wallet-payment-error.png' });
  const responses = (await confirmations(page)).map((c) => String(c.response));
  // In the order the payments ended. A failure reports a status and an amount, while a gateway
  // error has an `errorCode` and no status. Both carry the message that the snack bar showed after
  // its own opening words.
  expect(responses).toEqual([
    expect.stringMatching(/^\{status: failure, txnid: DEV\w+, amount: 50, message: The payment was declined\}$/),
    expect.stringMatching(/^\{errorCode: SIMULATED, errorMsg: The checkout stopped with an error, txnid: DEV\w+\}$/),
  ]);
  await expect(wallet(page).getByTestId('wallet-balance')).toHaveText('₹ 250.0');
});

test('a confirmation that fails is kept: the tab says so, and the next start sends it once', async ({ page }) => {
  await openWalletTab(page, WALLET_DRIVER);
  const balance = wallet(page).getByTestId('wallet-balance');
  await expect(balance).toHaveText('₹ 250.0');
  // The test never lifts this, yet the call sent after the reload succeeds: it counts on the
  // scenario failing one call only. It must be set before the payment ends, since the confirmation
  // follows at once.
  await scenario(page.request, { route: 'api/payment/confirm_deposite_transaction', status: 500 });
  await startDeposit(page, '150');
  await checkout(page).getByRole('button', { name: 'Pay ₹ 150' }).click();
  const notice = wallet(page).getByTestId('wallet-unconfirmed');
  await expect(notice).toHaveText('Your payment is being confirmed.');
  // The payment went through at the checkout, but it enters the balance only once the backend has
  // accepted the confirmation.
  await expect(balance).toHaveText('₹ 250.0');
  await expectSettledSnackBar(snackBar(page, 'your transaction is being processed.'));
  await page.screenshot({ path: 'e2e/artifacts/wallet-payment-being-confirmed.png' });

  // the next start sends it again; the backend answers, and the deposit is in the balance
  await page.reload();
  await expect(page.getByTestId('home-bottom-bar')).toBeVisible();
  // The refused call and its repeat make two. The wallet tab has not been opened since the reload,
  // so it is the start of the app that sends the repeat.
  await expect.poll(async () => (await confirmations(page)).length).toBe(2);
  await page.getByTestId('home-bottom-bar').getByRole('button', { name: 'Wallet' }).click();
  await expect(balance).toHaveText('₹ 400.0');
  await expect(notice).toHaveCount(0);
  const [failed, answered] = await confirmations(page);
  // The repeat must be the same report with the same transaction id, not a new payment.
  expect(answered).toEqual(failed);
  expect(answered.response).toMatch(/^\{status: success, txnid: DEV\w+, amount: 150\}$/);
  // answered once: opening the tab again sends nothing more
  await page.getByTestId('home-bottom-bar').getByRole('button', { name: 'Profile' }).click();
  await page.getByTestId('home-bottom-bar').getByRole('button', { name: 'Wallet' }).click();
  await expect(balance).toHaveText('₹ 400.0');
  expect(await confirmations(page)).toHaveLength(2);
});

test('a withdrawal sends one request, shows its notice and lowers the balance', async ({ page }) => {
  await openWalletTab(page, EMPTY_WALLET_DRIVER);
  const balance = wallet(page).getByTestId('wallet-balance');
  await expect(balance).toHaveText('₹ 0.0');
  // This driver has nothing to withdraw yet, so a deposit comes first.
  await startDeposit(page, '500');
  await checkout(page).getByRole('button', { name: 'Pay ₹ 500' }).click();
  await expect(balance).toHaveText('₹ 500.0');

  await wallet(page).getByLabel('Amount').fill('200');
  await wallet(page).getByRole('button', { name: 'Withdraw' }).dblclick();
  await expect(snackBar(page, 'Your transacstion is being processed.')).toBeVisible();
  // 500 - 200 = 300: the amount leaves the balance at once, while the withdrawal is still pending.
  await expect(balance).toHaveText('₹ 300.0');
  await expect(wallet(page).getByTestId('wallet-pending')).toHaveText('Your withdrawal of ₹ 200.0 is being processed.');
  await expect(wallet(page).getByLabel('Amount')).toHaveValue('');
  // The double click must have led to a single request.
  expect(await journal(page.request, 'process_withdraw_transaction')).toHaveLength(1);
  await page.screenshot({ path: 'e2e/artifacts/wallet-after-withdrawal.png' });

  // one withdrawal at a time: the backend's refusal shows in red
  await wallet(page).getByLabel('Amount').fill('50');
  await wallet(page).getByRole('button', { name: 'Withdraw' }).click();
  await expect(snackBar(page, 'A withdrawal is already in process')).toBeVisible();
});
