/*
 * Runs the rides tab, the payment page and the sample history page in a browser against the
 * development backend. `driveRide` makes a ride by calling the driver API with the token the page
 * stored at sign-in, so a test signs in first. The text of its ride-end reply is later handed to
 * the page through a test hook, which opens the payment page. The tests that depend on the date
 * run on the fixed clock from `./testing/clock`, and the backend's journal shows what the page
 * sent.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { DATES, daysBefore, test, expect } from './testing/clock';
import { journal, scenario } from './testing/devBackend';
import { watchReplies } from './testing/pageReplies';
import { signInAs } from './testing/session';

// the seed driver with past rides: today 180.0, three days ago 320.5, a cancelled one twelve days ago
const RIDES_DRIVER = '9000000009';

// a phone, as drivers hold it
test.use({ viewport: { width: 390, height: 844 } });

// The automatic `clock` fixture is set up before this hook, so the backend already has its start
// time when the reset reaches it.
test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

async function openRidesTab(page: Page): Promise<void> {
  await page.getByTestId('home-bottom-bar').getByRole('button', { name: 'Rides' }).click();
  await expect(page.getByTestId('rides-screen')).toBeVisible();
}

/** Offers, accepts, starts and ends a ride on the development backend as the signed-in driver; the ride-end reply's text. */
async function driveRide(page: Page, request: APIRequestContext, driverFare: number): Promise<string> {
  // The offer's reply carries the two codes the later calls repeat and the `otp` that `ride_start`
  // asks for.
  const offer = (await (
    await request.post('/__dev/ride-offer', { data: { src: 'Gate 4, Tarnel', dest: 'Camp', driverFare } })
  ).json()) as { booking_request_code: number; rider_code: number; otp: number };
  // The page must be signed in by now: the calls below go out beside the page, with the token it
  // keeps in `localStorage`.
  const token = await page.evaluate(() => localStorage.getItem('Token'));
  expect(token).toBeTruthy();
  // Passing the reply's text as the message puts the backend's own words in the failure when a
  // step is refused.
  const call = async (path: string, data: object) => {
    const reply = await request.post(`/driverapi/${path}`, { data, headers: { 'x-access-token': token! } });
    expect(reply.ok(), await reply.text()).toBe(true);
    return reply.text();
  };
  const codes = { booking_request_code: offer.booking_request_code, rider_code: offer.rider_code };
  await call('api/book_ride/book_ride_request_accept', codes);
  // The ride code first appears in this reply, so the start has to be read before the ride can be
  // ended.
  const start = JSON.parse(
    await call('api/book_ride/ride_start', { ...codes, otp: offer.otp, address: 'Gate 4', lat: '18.52', lng: '73.85' }),
  ) as { data: { ride_code: number }[] };
  return call('api/book_ride/ride_end', {
    ride_code: start.data[0].ride_code,
    rider_code: offer.rider_code,
    address: 'Camp',
    lat: '18.51',
    lng: '73.87',
  });
}

test('after a ride, the rides tab shows it, and /Payment shows its fare', DATES, async ({ page, request, clock }) => {
  await signInAs(page, RIDES_DRIVER);
  // The ride is over before the tab opens, so the tab's first load already holds it. The reply
  // text is kept for the payment page at the end.
  const rideEnd = await driveRide(page, request, 150);

  await openRidesTab(page);
  const screen = page.getByTestId('rides-screen');
  const fares = screen.getByTestId('ride-fare');
  await expect(screen.getByTestId('rides-period')).toHaveText('Today');
  // The fare of 150 passed to `driveRide` shows as 150.0, and the new ride comes after the seeded
  // one.
  await expect(fares).toHaveText(['₹ 180.0', '₹ 150.0']);
  await expect(screen.getByTestId('ride-row').last()).toContainText('Gate 4, Tarnel');
  await page.screenshot({ path: 'e2e/artifacts/rides-today.png' });

  await screen.getByRole('tab', { name: 'Week' }).click();
  await expect(screen.getByTestId('rides-period')).toContainText('week');
  // Week adds the ride of three days ago but not the cancelled one, which is twelve days back. The
  // new ride stays last.
  await expect(fares).toHaveText(['₹ 180.0', '₹ 320.5', '₹ 150.0']);
  await page.screenshot({ path: 'e2e/artifacts/rides-week.png' });

  await screen.getByRole('tab', { name: 'Month' }).click();
  // the cancelled ride has no fare
  await expect(fares).toHaveText(['₹ 180.0', '₹ 320.5', '₹ —', '₹ 150.0']);
  await page.screenshot({ path: 'e2e/artifacts/rides-month.png' });

  // More starts with an empty list, and Show All without a From date brings only the message.
  await screen.getByRole('tab', { name: 'More' }).click();
  await expect(fares).toHaveCount(0);
  await screen.getByRole('button', { name: 'Show All' }).click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Select From date' })).toBeVisible();
  const day = (offset: number) => daysBefore(clock, offset);
  const two = (n: number) => String(n).padStart(2, '0');
  // The date field takes yyyy-MM-dd while the request carries MM/dd/yyyy. With the default clock
  // of 2027-01-20, `day(4)` is filled in as 2027-01-16 and expected in the request as 01/16/2027.
  const iso = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  const sent = (d: Date) => `${two(d.getMonth() + 1)}/${two(d.getDate())}/${d.getFullYear()}`;
  // `force` skips Playwright's wait for the field to be visible and enabled.
  await screen.getByTestId('From date picker').fill(iso(day(4)), { force: true });
  await screen.getByTestId('To date picker').fill(iso(day(1)), { force: true });
  await screen.getByRole('button', { name: 'Show All' }).click();
  // Four days ago to yesterday takes in the ride of three days ago and leaves out both of today's.
  await expect(fares).toHaveText(['₹ 320.5']);
  // The tabs opened earlier called the same route, so the last entry is the one that belongs to
  // the date range.
  const last = (await journal(request, 'driver_rides_history')).at(-1)!;
  expect(JSON.parse(last.body ?? '{}')).toEqual({
    date_filter_type: -4,
    from_date: sent(day(4)),
    to_date: sent(day(1)),
  });
  await page.screenshot({ path: 'e2e/artifacts/rides-range.png' });

  // the snack bar of the missing date has gone before the payment page opens
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 8_000 });
  await page.evaluate((reply) => window.belvarTestHooks!.openPayment(reply), rideEnd);
  const payment = page.getByTestId('payment-screen');
  await expect(payment.getByTestId('payment-fare')).toHaveText('₹ 150.0');
  await payment.getByRole('button', { name: 'Star 4' }).click();
  await page.screenshot({ path: 'e2e/artifacts/payment.png' });
  await payment.getByRole('button', { name: 'Submit' }).click();
  // Submitting takes the payment page away and brings back the rides screen, which was open
  // beneath it.
  await expect(payment).toHaveCount(0);
  await expect(screen).toBeVisible();
});

test("a slow week's reply arriving after Month's never shows under Month", DATES, async ({ page, request }) => {
  await signInAs(page, RIDES_DRIVER);
  await openRidesTab(page);
  const screen = page.getByTestId('rides-screen');
  const fares = screen.getByTestId('ride-fare');
  await expect(fares).toHaveText(['₹ 180.0']);
  await page.screenshot({ path: 'e2e/artifacts/rides-tab.png' });

  // The delay applies to the next call of the route. It is set after Today's list has shown, so it
  // falls on Week, and Month's reply overtakes it.
  await scenario(request, { route: 'api/driver/driver_rides_history', delayMs: 1500 });
  const replies = watchReplies(page, 'driver_rides_history');
  await screen.getByRole('tab', { name: 'Week' }).click();
  await screen.getByRole('tab', { name: 'Month' }).click();
  // No ride is driven in this test, so Month ends with the cancelled ride and has no 150.0.
  await expect(fares).toHaveText(['₹ 180.0', '₹ 320.5', '₹ —']);
  // the week's reply (two rides) comes in now, and is dropped
  await expect.poll(async () => (await journal(request, 'driver_rides_history')).length).toBe(3);
  // The journal's three calls are Today, Week and Month. The watcher began after Today's reply, so
  // it counts two.
  expect(replies.count()).toBe(2);
  await replies.received();
  // The list is checked again once the replies are in, because the check above could pass before
  // the late one arrived.
  await expect(fares).toHaveText(['₹ 180.0', '₹ 320.5', '₹ —']);
  await expect(screen.getByTestId('rides-period')).toContainText('month');
  await expect(screen.getByRole('tab', { name: 'Month' })).toHaveAttribute('aria-selected', 'true');
});

test('the sample history page shows its fixed rows and closes with its back button', async ({ page }) => {
  await signInAs(page, RIDES_DRIVER);
  await page.evaluate(() => window.belvarTestHooks!.pushNamed('/RideHistoryScreen'));
  const sample = page.getByTestId('ride-history-sample');
  await expect(sample.getByTestId('sample-ride')).toHaveCount(9);
  await page.screenshot({ path: 'e2e/artifacts/ride-history-sample.png' });
  await sample.getByRole('tab', { name: 'More' }).click();
  // The button's accessible name differs from the text it shows, so it is found by one and checked
  // by the other.
  await expect(sample.getByRole('button', { name: 'From date' })).toHaveText('select from Date');
  await page.screenshot({ path: 'e2e/artifacts/ride-history-sample-more.png' });
  await sample.getByRole('button', { name: 'Back' }).click();
  await expect(sample).toHaveCount(0);
});
