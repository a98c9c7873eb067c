/*
 * Checks the live part of a ride through window.belvarRideHooks: location fixes, positions shared
 * with the rider, ride offers and the waiting clock. Input comes from /__dev routes, which play a
 * list of fixes or send a push; results are read from the backend's journal and position list,
 * from the hooks, or from the page. Order matters: the feed or the push stream must be open before
 * anything is sent to it, and the state record must have begun before an offer arrives.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { journal, pushStreamOpen } from './testing/devBackend';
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

/** Signed in, with the ride states recorded and the push stream open, so that an offer sent now is seen. */
async function listeningForOffers(page: Page, request: APIRequestContext): Promise<void> {
  await signedIn(page);
  await page.evaluate(() => window.belvarRideHooks!.rideStates());
  await pushStreamOpen(request);
}

test('a scripted route drives the feed: last-location calls every 8 s, and rider positions on every fix while sharing', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await signedIn(page);
  await page.evaluate(() => window.belvarRideHooks!.startLocationFeed());
  // Waits until the backend counts one open location stream, so that the route posted below has a
  // listener.
  await expect.poll(async () => (await (await request.get('/__dev/location/streams')).json()).count).toBe(1);
  await page.evaluate(() => window.belvarRideHooks!.relay(true, false, 'rider-e2e-token', '', '7'));
  await request.post('/__dev/location/route', { data: { points: route } });

  // the journal has no times: note when each new call shows up
  const seenAt: number[] = [];
  const started = Date.now();
  while (Date.now() - started < 19_000) {
    const calls = (await journal(request, 'api/driver_status/last_location_update')).length;
    // One time is noted per new call. Two calls found in the same look get nearly the same time,
    // so a burst fails the 7.5 s check below.
    while (seenAt.length < calls) seenAt.push(Date.now());
    await page.waitForTimeout(250);
  }
  // 19 s hold two steps of 8 s: calls at about 8 and 16 s make two, and one more at the start
  // makes three.
  expect(seenAt.length).toBeGreaterThanOrEqual(2);
  expect(seenAt.length).toBeLessThanOrEqual(3);
  // Half a second is left under the 8 s because the journal is read about every 250 ms, and a call
  // seen late shortens the gap to the next.
  for (let i = 1; i < seenAt.length; i++) expect(seenAt[i] - seenAt[i - 1]).toBeGreaterThan(7_500);

  const { positions } = (await (await request.get('/__dev/push/rider-positions')).json()) as {
    positions: { latitude: string; rotation: string }[];
  };
  expect(positions.length).toBeGreaterThanOrEqual(15);
  const latitudes = positions.map((p) => Number(p.latitude));
  // The copy is needed: sort works in place, and without it the list would be compared with
  // itself. Latitude rises with each point, so equal lists mean the positions came in the order
  // driven.
  expect([...latitudes].sort((a, b) => a - b)).toEqual(latitudes);
  // The second position is the first with a fix before it, and the drive runs due north, latitude
  // rising and longitude fixed, hence a heading of 0.
  expect(positions[1].rotation).toBe('0.0');

  // sharing off: the next fixes reach nobody
  const handled: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('last location is - ')) handled.push(message.text());
  });
  await page.evaluate(() => window.belvarRideHooks!.relay(false, false, 'rider-e2e-token', '', '7'));
  // the fixes handled as sharing stopped may still reach the rider; three more fixes after them may not
  await expect.poll(() => handled.length, { timeout: 5_000 }).toBeGreaterThanOrEqual(2);
  // Up to two late positions are allowed on top of those already read. With 19 read the limit is
  // 21, while five more fixes still being shared would make about 24.
  const before = positions.length + 2;
  await expect.poll(() => handled.length, { timeout: 10_000 }).toBeGreaterThanOrEqual(5);
  const after = ((await (await request.get('/__dev/push/rider-positions')).json()) as { positions: unknown[] })
    .positions;
  expect(after.length).toBeLessThanOrEqual(before);
  await page.evaluate(() => window.belvarRideHooks!.stopLocationFeed());
});

test('an offer sent by the control route raises the ride notification and the holder state; the waiting worker ticks', async ({
  page,
  request,
}) => {
  await listeningForOffers(page, request);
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

  // Ticks come out in whole seconds: from 4:59.7 the first shows 5:00 and the next 5:01, so this
  // start also covers the step into a new minute.
  await page.evaluate(() => window.belvarRideHooks!.startWaitingClock('0:04:59.700000'));
  await expect
    .poll(() => page.evaluate(() => window.belvarRideHooks!.waitingTicks()), { timeout: 5_000 })
    .toEqual(['0:05:00.000000', '0:05:01.000000']);
  await page.evaluate(() => window.belvarRideHooks!.cancelWaitingClock());
  // Longer than the one second between ticks, so a clock still running would have added a third.
  await page.waitForTimeout(1_500);
  expect(await page.evaluate(() => window.belvarRideHooks!.waitingTicks())).toHaveLength(2);
});

/** Says the device is offline, or online again, as the browser does, while the location stream keeps going. */
async function seemOnline(page: Page, online: boolean): Promise<void> {
  // The property must be configurable, because a second call on the same page defines it again and
  // would otherwise throw. The event comes after it, so a listener that reads navigator.onLine
  // gets the new value. The network itself stays up, which lets the backend go on sending fixes.
  await page.evaluate((value) => {
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => value });
    window.dispatchEvent(new Event(value ? 'online' : 'offline'));
  }, online);
}

test('offline while sharing with the rider, each fix skips the rider push quietly; online, the pushes go again', async ({
  page,
  request,
}) => {
  await signedIn(page);
  await page.evaluate(() => window.belvarRideHooks!.rideStates());
  await page.evaluate(() => window.belvarRideHooks!.startLocationFeed());
  await expect.poll(async () => (await (await request.get('/__dev/location/streams')).json()).count).toBe(1);
  await page.evaluate(() => window.belvarRideHooks!.relay(true, false, 'rider-e2e-token', '', '7'));
  await seemOnline(page, false);
  // The message shows that the app has noticed the change; fixes sent sooner could still be
  // handled as online.
  await expect(page.getByText('Please connect to an active internet connection!')).toHaveCount(1);

  const offlineRoute = route.slice(0, 8);
  await request.post('/__dev/location/route', { data: { points: offlineRoute, intervalMs: 200 } });
  // the feed keeps each fix on the device, offline too
  const last = offlineRoute.at(-1)!.lat;
  // Waiting for the eighth fix, 18.5211, shows that the route was handled, so the empty position
  // list below means skipped pushes and not late fixes. While the key is missing, Number(null) is
  // 0 and the poll goes on.
  await expect
    .poll(async () => Math.abs(Number(await page.evaluate(() => localStorage.getItem('CurrentLatitude'))) - last))
    .toBeLessThan(1e-9);
  const states = await page.evaluate(() => window.belvarRideHooks!.rideStates());
  expect(states.filter((name) => name === 'NotificationErrorState')).toEqual([]);
  expect((await (await request.get('/__dev/push/rider-positions')).json()).positions).toEqual([]);
  await page.screenshot({ path: 'e2e/artifacts/live-ride-offline.png' });

  await seemOnline(page, true);
  // Sharing was not switched off in between, so these four fresh points must bring the pushes back
  // without a new relay call.
  await request.post('/__dev/location/route', { data: { points: route.slice(8, 12), intervalMs: 200 } });
  await expect
    .poll(async () => ((await (await request.get('/__dev/push/rider-positions')).json()).positions as unknown[]).length)
    .toBeGreaterThan(0);
  await page.evaluate(() => window.belvarRideHooks!.stopLocationFeed());
});

test('an offer whose booking code is past 2^53 is refused as unreadable: it never becomes the current offer', async ({
  page,
  request,
}) => {
  await listeningForOffers(page, request);
  // The codes travel as strings in a JSON body. 2^53 is 9007199254740992, so 9007199254740993
  // turned into a number would round to its neighbour and stand for another booking.
  const offer = (bookingCode: string) => ({
    data: {
      body: JSON.stringify({
        notification_short_code: 'accept_req',
        rider_firebase_token: 'rider-e2e-token',
        booking_request_code: bookingCode,
        eta: '6',
        driver_fare: '250.0',
        rider_code: '7',
        src_lat: '18.5204',
        src_lng: '73.8567',
        src: 'Gate 4',
        dest: 'Camp',
      }),
    },
  });
  const withdrawal = (bookingCode: string) => ({
    data: {
      body: JSON.stringify({
        notification_short_code: 'req_cancelled',
        booking_request_code: bookingCode,
        rider_code: '7',
      }),
    },
  });
  await request.post('/__dev/push/send', { data: offer('41') });
  await request.post('/__dev/push/send', { data: offer('9007199254740993') });
  // had the second offer been taken, its withdrawal would count, and the first one's would not
  await request.post('/__dev/push/send', { data: withdrawal('9007199254740993') });
  await request.post('/__dev/push/send', { data: withdrawal('41') });
  // Both entries belong to booking 41; a second offer state here would mean that the large code
  // was accepted.
  await expect
    .poll(() => page.evaluate(() => window.belvarRideHooks!.rideStates()))
    .toEqual(['ReceiveNotificationSuccessState', 'NotificationForRideCanceledByCustomerSuccessState']);
});
