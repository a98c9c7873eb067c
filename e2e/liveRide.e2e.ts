import { expect, test, type Page } from '@playwright/test';
import { journal } from './testing/devBackend';
import { signIn } from './testing/signInSteps';

// A driver still in registration: no home shell runs a feed of its own beside the one the hooks start.
const DRIVER = '9000000001';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

/** A straight drive north from the map's default centre, one point a second. */
const route = Array.from({ length: 40 }, (_, i) => ({ lat: 18.5204 + i * 0.0001, lng: 73.8567 }));

async function signedIn(page: Page): Promise<void> {
  await signIn(page, DRIVER);
  // the entry decision has moved on from sign-in
  await expect(page.getByTestId('verify-otp')).toHaveCount(0);
}

test('a scripted route drives the feed: last-location calls every 8 s, and rider positions on every fix while sharing', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await signedIn(page);
  await page.evaluate(() => window.belvarRideHooks!.startLocationFeed());
  await expect.poll(async () => (await (await request.get('/__dev/location/streams')).json()).count).toBe(1);
  await page.evaluate(() => window.belvarRideHooks!.relay(true, false, 'rider-e2e-token', '', '7'));
  await request.post('/__dev/location/route', { data: { points: route } });

  // the journal has no times: note when each new call shows up
  const seenAt: number[] = [];
  const started = Date.now();
  while (Date.now() - started < 19_000) {
    const calls = (await journal(request, 'api/driver_status/last_location_update')).length;
    while (seenAt.length < calls) seenAt.push(Date.now());
    await page.waitForTimeout(250);
  }
  expect(seenAt.length).toBeGreaterThanOrEqual(2);
  expect(seenAt.length).toBeLessThanOrEqual(3);
  for (let i = 1; i < seenAt.length; i++) expect(seenAt[i] - seenAt[i - 1]).toBeGreaterThan(7_500);

  const { positions } = (await (await request.get('/__dev/push/rider-positions')).json()) as {
    positions: { latitude: string; rotation: string }[];
  };
  expect(positions.length).toBeGreaterThanOrEqual(15);
  const latitudes = positions.map((p) => Number(p.latitude));
  expect([...latitudes].sort((a, b) => a - b)).toEqual(latitudes);
  expect(positions[1].rotation).toBe('0.0');

  // sharing off: the next fixes reach nobody
  await page.evaluate(() => window.belvarRideHooks!.relay(false, false, 'rider-e2e-token', '', '7'));
  await page.waitForTimeout(1_500);
  const before = positions.length + 2;
  await page.waitForTimeout(3_000);
  const after = ((await (await request.get('/__dev/push/rider-positions')).json()) as { positions: unknown[] })
    .positions;
  expect(after.length).toBeLessThanOrEqual(before);
  await page.evaluate(() => window.belvarRideHooks!.stopLocationFeed());
});

test('an offer sent by the control route raises the ride notification and the holder state; the waiting worker ticks', async ({
  page,
  request,
}) => {
  await signedIn(page);
  await page.evaluate(() => window.belvarRideHooks!.rideStates());
  await expect.poll(async () => (await (await request.get('/__dev/push/streams')).json()).count).toBeGreaterThan(0);
  const offer = await (await request.post('/__dev/ride-offer', { data: { src: 'Gate 4', dest: 'Camp' } })).json();
  expect(offer.delivered).toBeGreaterThan(0);

  const banner = page.getByTestId('browser-notification');
  await expect(banner).toContainText('Belvar Taxi booking');
  await expect(banner).toContainText('Be ready for ride.');
  await expect
    .poll(() => page.evaluate(() => window.belvarRideHooks!.rideStates()))
    .toEqual(['ReceiveNotificationSuccessState']);
  await page.screenshot({ path: 'e2e/artifacts/live-ride-offer.png' });

  await request.post('/__dev/ride-cancel', { data: {} });
  await expect
    .poll(() => page.evaluate(() => window.belvarRideHooks!.rideStates()))
    .toEqual(['ReceiveNotificationSuccessState', 'NotificationForRideCanceledByCustomerSuccessState']);
  // the notification goes with its offer
  await expect(banner).toHaveCount(0);

  await page.evaluate(() => window.belvarRideHooks!.startWaitingClock('0:04:59.700000'));
  await expect
    .poll(() => page.evaluate(() => window.belvarRideHooks!.waitingTicks()), { timeout: 5_000 })
    .toEqual(['0:05:00.000000', '0:05:01.000000']);
  await page.evaluate(() => window.belvarRideHooks!.cancelWaitingClock());
  await page.waitForTimeout(1_500);
  expect(await page.evaluate(() => window.belvarRideHooks!.waitingTicks())).toHaveLength(2);
});
