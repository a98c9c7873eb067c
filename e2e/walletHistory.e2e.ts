/*
 * Opens the wallet history from the wallet tab and follows it through the period tabs, a chosen
 * range of dates and the way back. The seeded entries lie at known distances from the page's
 * clock, so each filter has a known count. For the range, the request recorded by the backend is
 * checked as well as the list.
 */
import { DATES, daysBefore, test, expect } from './testing/clock';
import { journal } from './testing/devBackend';
import { openWalletTab } from './testing/session';

const WALLET_DRIVER = '9000000009';

// a phone, as drivers hold it
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test(
  'the wallet history shows the balance and filters by period and by a range of dates',
  DATES,
  async ({ page, request, clock }) => {
    await openWalletTab(page, WALLET_DRIVER);
    const walletTab = page.getByTestId('wallet-screen');
    await expect(walletTab.getByTestId('wallet-balance')).toHaveText('₹ 250.0');
    // Typed only so that the end of the test can see the field cleared.
    await walletTab.getByLabel('Amount').fill('75');
    await walletTab.getByRole('button', { name: 'Show More>>' }).click();
    const screen = page.getByTestId('wallet-history-screen');
    const entries = screen.getByTestId('wallet-entry');
    // The seed adds up: 500 - 150 - 100 = 250, so the pending withdrawal is already taken off.
    await expect(screen.getByTestId('wallet-balance')).toHaveText('₹ 250.0');
    // the seed: a pending withdrawal of 100 today, 150 six days ago, a deposit of 500 ten days ago
    await expect(entries).toHaveCount(1);
    await expect(entries.first()).toContainText('- ₹100.0');
    await expect(screen.getByRole('tab', { name: 'Today' })).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: 'e2e/artifacts/wallet-history-today.png' });

    await screen.getByRole('tab', { name: 'Week' }).click();
    // Six days ago falls within the week; ten days ago needs the month, which makes three.
    await expect(entries).toHaveCount(2);
    await screen.getByRole('tab', { name: 'Month' }).click();
    await expect(entries).toHaveCount(3);
    await expect(entries.last()).toContainText('+ ₹500.0');
    await page.screenshot({ path: 'e2e/artifacts/wallet-history-month.png' });

    await screen.getByRole('tab', { name: 'More' }).click();
    // This tab lists nothing until a range is asked for, and without dates the request is refused
    // with a message.
    await expect(entries).toHaveCount(0);
    await screen.getByRole('button', { name: 'Show All' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Select From date' })).toBeVisible();

    const day = (offset: number) => daysBefore(clock, offset);
    // A date input takes year-month-day. It is built from local parts, because `toISOString`
    // converts to UTC and could shift the day.
    const iso = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    // The backend gets the month first: 5 January 2027 is filled in as 2027-01-05 and sent as
    // 01/05/2027.
    const sent = (d: Date) =>
      `${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getDate()).padStart(2, '0')}/${d.getFullYear()}`;
    // `force` skips Playwright's actionability checks on the input behind the visible button.
    await screen.getByTestId('From date picker').fill(iso(day(8)), { force: true });
    await screen.getByTestId('To date picker').fill(iso(day(1)), { force: true });
    await expect(screen.getByRole('button', { name: 'From date' })).not.toHaveText('select From Date');
    await screen.getByRole('button', { name: 'Show All' }).click();
    // From eight days ago to yesterday only the 150 of six days ago fits; today's 100 and the 500
    // of ten days ago fall outside.
    await expect(entries).toHaveCount(1);
    await expect(entries.first()).toContainText('- ₹150.0');
    // The latest history call is the one for the range.
    const last = (await journal(request, 'driver_wallet_history')).at(-1)!;
    expect(JSON.parse(last.body ?? '{}')).toEqual({
      date_filter_type: -4,
      from_date: sent(day(8)),
      to_date: sent(day(1)),
    });
    await page.screenshot({ path: 'e2e/artifacts/wallet-history-range.png' });

    // the tab beneath took the balance the history asked for, and cleared its field with it
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(screen).toHaveCount(0);
    await expect(walletTab.getByLabel('Amount')).toHaveValue('');
    await expect(walletTab.getByTestId('wallet-balance')).toHaveText('₹ 250.0');
  },
);
