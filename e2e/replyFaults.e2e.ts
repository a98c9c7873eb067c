/*
 * Checks that the app copes with replies it can't use, such as an HTML error page or a successful
 * status with a body that is not JSON. Each fault in the table is played against a withdrawal, a
 * generated token and the policy page. The fault is set for one request only, so the tests can
 * also show that the app recovers once normal replies return.
 */
import { test, expect, type Page } from '@playwright/test';
import { scenario, type Scenario } from './testing/devBackend';
import { openWalletTab, signInAs } from './testing/session';
import { snackBar } from './testing/signInSteps';

const DRIVER = '9000000009';

/**
 * The route is left out so that one fault can be spread into scenarios for different routes. A
 * fault without a status is labelled 200 in the screenshot name.
 */
const faults: readonly { name: string; fault: Omit<Scenario, 'route'>; shown: string }[] = [
  {
    name: 'a page of HTML with status 502',
    fault: { status: 502, body: '<html><body><h1>Bad gateway</h1></body></html>' },
    shown: 'Bad Gateway. Please try again.',
  },
  {
    // a captive portal's sign-in page, say
    name: 'a status-200 page that is not JSON',
    fault: { body: '<html><body>Sign in to the Wi-Fi</body></html>' },
    shown: 'Something went wrong. Please try again.',
  },
];

async function shownSnackBarText(page: Page): Promise<string> {
  // Several toasts can be in the page at once, and the last one is the newest. Its text is read
  // from the message property of the element.
  const toast = page.locator('ion-toast').last();
  await expect(toast).toBeVisible();
  return toast.evaluate((t) => String((t as HTMLElement & { message?: unknown }).message ?? ''));
}

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

for (const { name, fault, shown } of faults) {
  test(`${name} to a withdrawal or a generated token shows a plain text, and the next tap goes through`, async ({
    page,
    request,
  }) => {
    await openWalletTab(page, DRIVER);
    const wallet = page.getByTestId('wallet-screen');
    await scenario(request, { route: 'api/payment/process_withdraw_transaction', count: 1, ...fault });
    await wallet.getByLabel('Amount').fill('50');
    await wallet.getByRole('button', { name: 'Withdraw' }).click();
    expect(await shownSnackBarText(page)).toBe(shown);
    // The button shows its label again, so the failed request has not left it in a busy state.
    await expect(wallet.getByRole('button', { name: 'Withdraw' })).toHaveText('Withdraw');

    await page.getByTestId('home-bottom-bar').getByRole('button', { name: 'CRS' }).click();
    await page.getByRole('button', { name: 'Generate queue token' }).click();
    const screen = page.getByTestId('generate-que-screen');
    await expect(screen.getByRole('button', { name: 'Generate' })).toBeVisible();
    await scenario(request, { route: 'api/driver/generate_driver_queue', count: 1, ...fault });
    await screen.getByRole('button', { name: 'Generate' }).click();
    expect(await shownSnackBarText(page)).toBe(shown);
    await page.screenshot({ path: `e2e/artifacts/reply-fault-${fault.status ?? 200}-generate.png` });

    // The single faulty reply is used up, so this tap on the same screen gets the normal answer
    // and closes it.
    await screen.getByRole('button', { name: 'Generate' }).click();
    await expect(snackBar(page, 'Your Queue Code - CRS-12 is Genetated Successfully.')).toBeVisible();
    await expect(screen).toHaveCount(0);
  });
}

test('a policy page whose reply fails or cannot be read shows "No Data", not an endless spinner', async ({
  page,
  request,
}) => {
  await signInAs(page, DRIVER);
  for (const { fault } of faults) {
    await scenario(request, { route: 'api/driver/policy', count: 1, ...fault });
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('button', { name: 'About us' }).click();
    await expect(page.getByText('No Data')).toBeVisible();
    await page.goBack();
    // The old "No Data" has to disappear before the next round, or that round could pass on the
    // text left over from this one.
    await expect(page.getByText('No Data')).toHaveCount(0);
  }
});
