/*
 * Takes a signed-in driver through rides on the map in a browser, from the offer to the payment
 * page, with withdrawals, a reload and a notification tapped after a cold start. The page plays
 * the driver, while posts to /__dev play the rider, the push sender and the car's movement. The
 * journal then shows how often the app called each route. Streams have to be open before anything
 * is sent through them, and the counts add up over all rides of a test, since the backend is reset
 * only between tests.
 */
import codec from '@googlemaps/polyline-codec';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { journal, pushStreamOpen } from './testing/devBackend';
import { signIn } from './testing/signInSteps';
import { expectSettledSnackBar } from './testing/snackBars';

const DRIVER = '9000000009';
const CENTRE = { lat: 18.5204, lng: 73.8567 };
/**
 * An offer posted with empty data has to start here: the first test sends one and expects the
 * marker at this latitude.
 */
const PICKUP = { lat: CENTRE.lat + 0.004, lng: CENTRE.lng + 0.003 };
/**
 * Lies more than three kilometres from CENTRE, so a ride ended with the car at CENTRE is a far end
 * and brings up the cancel dialog.
 */
const DESTINATION = { lat: CENTRE.lat + 0.02, lng: CENTRE.lng + 0.025 };

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

/** Points from one place to another, the last one exactly there. */
function drive(from: { lat: number; lng: number }, to: { lat: number; lng: number }, steps: number) {
  // Gives one point more than steps: 10 steps make eleven points, with the start at i = 0. steps
  // must be at least 1, as 0 would divide by zero and give NaN.
  return Array.from({ length: steps + 1 }, (_, i) => ({
    lat: from.lat + ((to.lat - from.lat) * i) / steps,
    lng: from.lng + ((to.lng - from.lng) * i) / steps,
  }));
}

/** The directions stand-in's route, the one the app draws. */
async function directions(
  request: APIRequestContext,
  from: { lat: number; lng: number },
  to: { lat: number; lng: number },
) {
  const reply = await request.get('/maps/api/directions/json', {
    params: { origin: `${from.lat},${from.lng}`, destination: `${to.lat},${to.lng}`, key: 'e2e' },
  });
  const body = (await reply.json()) as { routes: { overview_polyline: { points: string } }[] };
  // Precision 5 means that the decoded places have five decimals, which is why the car is later
  // compared with toFixed(5).
  return codec.decode(body.routes[0].overview_polyline.points, 5).map(([lat, lng]) => ({ lat, lng }));
}

/**
 * The points are played one after another at the interval: eleven points at 400 ms take about four
 * seconds, well within the ten the test waits. Giving CENTRE twice makes the car stand there.
 */
async function playRoute(request: APIRequestContext, points: { lat: number; lng: number }[], intervalMs = 400) {
  await request.post('/__dev/location/route', { data: { points, intervalMs } });
}

const map = (page: Page) => page.getByTestId('google-map-screen');
/**
 * Reads the attribute once without waiting for a value, so a change still on its way has to be
 * polled for.
 */
const stage = (page: Page) => map(page).getAttribute('data-stage');
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/full-ride-${name}.png` });

async function carPosition(page: Page) {
  const car = map(page).locator('[data-marker="currentCarMark"]');
  // A missing attribute would read as 0, since Number(null) is 0, and then fail the comparison of
  // places.
  return {
    lat: Number(await car.getAttribute('data-latitude')),
    lng: Number(await car.getAttribute('data-longitude')),
  };
}

/** A phone-sized page with the driver signed in on the map, his push messages coming in. */
async function onTheMap(page: Page, request: APIRequestContext) {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, DRIVER);
  await expect(map(page)).toBeVisible();
  // An offer sent before the stream is open would reach nobody, so each test waits for it here or
  // by its own call.
  await pushStreamOpen(request);
}

async function offerAndAccept(page: Page, request: APIRequestContext, name = 'offer') {
  const offer = await (await request.post('/__dev/ride-offer', { data: {} })).json();
  // Tells a push that reached no page from a card that failed to show.
  expect(offer.delivered).toBeGreaterThan(0);
  const card = page.getByTestId('offer-card');
  await expect(card).toBeVisible();
  await expect(card).toContainText('Shivaji Nagar Bus Stop, Pune');
  await expect(map(page).locator('[data-marker="destinationMark"]')).toHaveCount(1);
  await page.waitForTimeout(1_200);
  await shot(page, name);
  // The double click is deliberate: the journal is expected to show a single accept all the same.
  await card.getByRole('button', { name: /Accept Request/ }).dblclick();
  await expect(page.getByTestId('accepted-panel')).toBeVisible();
}

async function enterOtp(page: Page) {
  await page.getByRole('button', { name: 'Enter OTP' }).click();
  await page.getByLabel('Ride OTP').pressSequentially('4321');
  await expect(page.getByTestId('journey-panel')).toBeVisible();
}

test('a whole ride in the browser: offer, accept, route, arrival and waiting, OTP, trace, the end near the destination, then a far end after a reload', async ({
  page,
  request,
}) => {
  // The drives are played in real time, so the test needs far longer than a usual one.
  test.setTimeout(180_000);
  await page.setViewportSize({ width: 390, height: 844 });
  // Installed before the app loads, so that its timers run on this clock and can be moved on
  // later. Until then the time passes as usual.
  await page.clock.install();
  await signIn(page, DRIVER);
  await expect(map(page)).toBeVisible();
  // The car's positions come over a stream of their own; a route played before it is open could go
  // by unseen.
  await expect.poll(async () => (await (await request.get('/__dev/location/streams')).json()).count).toBeGreaterThan(0);
  await pushStreamOpen(request);
  await playRoute(request, [CENTRE, CENTRE]);
  await page.locator('.home-bar__go').last().click();
  // The button names what a tap would do next, so Off means that the driver is online.
  await expect(page.locator('.home-bar__go').last()).toHaveText('Off');
  await expect.poll(() => stage(page)).toBe('free');
  await shot(page, 'online');

  await offerAndAccept(page, request);
  expect(await journal(request, 'book_ride_request_accept')).toHaveLength(1);
  expect(await stage(page)).toBe('accepted');
  await expect(page.getByTestId('rider-name')).toHaveText('Riya Sharma');
  // the route to the pickup, ending at its marker
  const line = map(page).locator('[data-polyline="poly"]');
  await expect.poll(async () => Number(await line.getAttribute('data-points'))).toBeGreaterThan(2);
  await expect(map(page).locator('[data-marker="destination"]')).toHaveAttribute('data-latitude', String(PICKUP.lat));
  expect(await journal(request, 'maps/api/directions/json')).toHaveLength(1);

  // the car drives to the pickup; the rider's phone gets the positions
  await playRoute(request, drive(CENTRE, PICKUP, 10));
  await expect.poll(async () => (await carPosition(page)).lat, { timeout: 10_000 }).toBeCloseTo(PICKUP.lat, 6);
  const positions = ((await (await request.get('/__dev/push/rider-positions')).json()) as { positions: unknown[] })
    .positions;
  // Eleven points were played; more than three passed on is enough to show that the rider gets a
  // run of positions and not just one.
  expect(positions.length).toBeGreaterThan(3);
  await shot(page, 'accepted');

  await page.getByRole('button', { name: 'Arrived' }).click();
  const clock = page.getByTestId('waiting-clock');
  // The pattern leaves out 00:00:00, so it matches only once the clock has ticked. The next check
  // shows that it goes on ticking.
  await expect(clock).toHaveText(/^00:00:0[1-9]$/, { timeout: 5_000 });
  const first = await clock.textContent();
  await expect(clock).not.toHaveText(first!, { timeout: 3_000 });
  await expect(page.getByRole('button', { name: 'Arrived' })).toHaveCount(0);
  expect(await stage(page)).toBe('arrived');
  await shot(page, 'arrived');

  await page.getByRole('button', { name: 'Enter OTP' }).click();
  await page.getByLabel('Ride OTP').pressSequentially('4321');
  await expect(page.getByTestId('journey-panel')).toBeVisible();
  expect(await journal(request, 'ride_start')).toHaveLength(1);
  // The same marker that stood at the pickup now has to stand at the ride's destination.
  await expect(map(page).locator('[data-marker="destination"]')).toHaveAttribute(
    'data-latitude',
    String(DESTINATION.lat),
  );
  await expect(page.getByTestId('waiting-clock')).toHaveCount(0);
  await shot(page, 'journey');

  // the car drives along the drawn route: a trace point, and another once the page's clock has gone a minute on
  const road = await directions(request, PICKUP, DESTINATION);
  // An equal number of points shows that the line on the map was redrawn for the way to the
  // destination.
  expect(Number(await line.getAttribute('data-points'))).toBe(road.length);
  await playRoute(request, road, 700);
  // The middle point of the road proves that the car follows the route instead of jumping to its
  // end. It stays there for only 700 ms, so the poll below looks every 100 ms.
  const corner = road[Math.floor(road.length / 2)];
  const at = async () => {
    const car = await carPosition(page);
    return `${car.lat.toFixed(5)},${car.lng.toFixed(5)}`;
  };
  await expect
    .poll(at, { timeout: 10_000, intervals: [100] })
    .toBe(`${corner.lat.toFixed(5)},${corner.lng.toFixed(5)}`);
  await shot(page, 'along-the-route');
  // seconds of the journey later, the waiting worker has not brought its clock back
  await expect(page.getByTestId('waiting-clock')).toHaveCount(0);
  await expect
    .poll(async () => (await journal(request, 'api/driver_status/ride_trace')).length, { timeout: 10_000 })
    .toBe(1);
  // Jumps 61 seconds ahead and fires each due timer at most once, so exactly one more trace point
  // is expected.
  await page.clock.fastForward('01:01');
  await expect
    .poll(async () => (await journal(request, 'api/driver_status/ride_trace')).length, { timeout: 10_000 })
    .toBe(2);
  const end = road.at(-1)!;
  await expect.poll(at, { timeout: 10_000 }).toBe(`${end.lat.toFixed(5)},${end.lng.toFixed(5)}`);
  await shot(page, 'near-destination');

  await page.getByRole('button', { name: 'End Ride' }).click();
  await expect(page.getByTestId('payment-fare')).toContainText('₹ 250.0');
  expect(await journal(request, 'ride_end')).toHaveLength(1);
  await shot(page, 'payment');
  // Leaving the payment page has to bring the driver back free and still online, ready for the
  // second ride.
  await page.goBack();
  await expect.poll(() => stage(page)).toBe('free');
  await expect(page.locator('.home-bar__go').last()).toHaveText('Off');

  // a second ride, ended far from its destination after a reload mid-ride
  await playRoute(request, [CENTRE, CENTRE]);
  await offerAndAccept(page, request, 'second-offer');
  await enterOtp(page);
  // The reload empties the page's memory, so the running ride has to be restored from what
  // outlives it.
  await page.reload();
  await expect(page.getByTestId('journey-panel')).toBeVisible();
  expect(await stage(page)).toBe('started');
  await shot(page, 'restored');
  await playRoute(request, [CENTRE, CENTRE]);
  // The car has to be at CENTRE before the ride is ended, because its place decides between the
  // payment page and the dialog.
  await expect.poll(async () => (await carPosition(page)).lat, { timeout: 10_000 }).toBeCloseTo(CENTRE.lat, 6);

  await page.getByRole('button', { name: 'End Ride' }).click();
  const dialog = page.getByTestId('cancel-dialog');
  await expect(dialog).toContainText('Are you sure you want to end ride?');
  await expect(dialog.getByTestId('cancel-charges')).toContainText('cancellation charge');
  // Pressed without a reason chosen: this must bring up the message and send nothing.
  await dialog.getByRole('button', { name: 'End Ride' }).click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Select Cancel Reason' })).toHaveCount(1);
  await dialog.getByLabel('Vehicle problem').check();
  await page.waitForTimeout(300);
  await shot(page, 'far-end-dialog');
  await dialog.getByRole('button', { name: 'End Ride' }).click();
  await expect(page.getByTestId('payment-screen')).toBeVisible();
  // One for each ride, so the press without a reason added none.
  expect(await journal(request, 'ride_end')).toHaveLength(2);
});

test('a rider withdrawal after accepting: the snack bar, the panel gone and the driver online again', async ({
  page,
  request,
}) => {
  await onTheMap(page, request);
  await offerAndAccept(page, request);
  await request.post('/__dev/ride-cancel', { data: {} });
  await expect(page.locator('ion-toast').filter({ hasText: 'This ride has been cancelled by rider.' })).toHaveCount(1);
  await expect(page.getByTestId('accepted-panel')).toHaveCount(0);
  // This test never presses the online button, so the one call comes from the withdrawal. It may
  // follow the message a little later, hence the poll.
  await expect.poll(async () => (await journal(request, 'go_online')).length).toBe(1);
  await shot(page, 'withdrawn');
});

test('the ride notification stays off the offer card; tapped while the card shows it opens no second shell; a withdrawal closes the card and its notification', async ({
  page,
  request,
}) => {
  // the page's clock runs on as usual; at the end it is moved past the whole offer window
  await page.clock.install();
  await onTheMap(page, request);
  await request.post('/__dev/ride-offer', { data: {} });
  const card = page.getByTestId('offer-card');
  await expect(card).toBeVisible();
  const banner = page.getByTestId('browser-notification');
  await expect(banner).toHaveCount(1);
  // The notification exists but is kept out of sight while the card shows.
  await expect(banner).toBeHidden();
  await page.waitForTimeout(1_200);
  await shot(page, 'offer-uncovered');

  // the tap, as from the device's notification tray: the same shell, the same card, still counting
  await banner.dispatchEvent('click');
  await expect(page.getByTestId('home')).toHaveCount(1);
  await expect(card).toBeVisible();
  // Without digits this gives NaN, which fails each comparison, so a poll simply tries again.
  const seconds = async () => Number(/\d+/.exec((await card.getByTestId('offer-countdown').textContent()) ?? '')?.[0]);
  const before = await seconds();
  await expect.poll(seconds).toBeLessThan(before);

  // a second offer, withdrawn by its rider while its card shows
  await request.post('/__dev/ride-offer', { data: {} });
  await expect(banner).toHaveCount(1);
  // The first countdown has already dropped, so 29 or more shows that the second offer started its
  // own.
  await expect.poll(seconds).toBeGreaterThanOrEqual(29);
  await request.post('/__dev/ride-cancel', { data: {} });
  const withdrawn = page.locator('ion-toast').filter({ hasText: 'This ride has been cancelled by rider.' });
  await expectSettledSnackBar(withdrawn);
  await expect(card).toHaveCount(0);
  await expect(map(page).locator('[data-marker="destinationMark"]')).toHaveCount(0);
  await expect(banner).toHaveCount(0);
  await expect.poll(async () => (await journal(request, 'go_online')).length).toBe(1);
  expect(await stage(page)).toBe('free');
  await shot(page, 'offer-withdrawn');
  // every tick the withdrawn offer's countdown had left comes now: none brings the card back
  await page.clock.runFor('00:31');
  await expect(card).toHaveCount(0);
  expect(await stage(page)).toBe('free');
});

test('after a cold start a notification tapped in its first second reopens the offer in a second shell, and a withdrawal without a code closes it; the next offer is accepted once, with one route asked, and ends on one payment page', async ({
  page,
  request,
}) => {
  await onTheMap(page, request);
  // The codes are kept because the notification built after the reload has to name this same
  // offer.
  const offer = (await (
    await request.post('/__dev/ride-offer', { data: { srcLat: PICKUP.lat, srcLng: PICKUP.lng } })
  ).json()) as { booking_request_code: number; rider_code: number };
  await expect(page.getByTestId('offer-card')).toBeVisible();

  // the app starts again: nothing of the offer is left in it but the notification's payload
  await page.reload();
  await expect(map(page)).toBeVisible();
  await pushStreamOpen(request);
  await expect(page.getByTestId('offer-card')).toHaveCount(0);
  await page.evaluate(
    ({ booking, rider, lat, lng }) => {
      const two = (n: number) => String(n).padStart(2, '0');
      const d = new Date();
      // Local time down to the millisecond, made inside the page so that it follows the page's own
      // clock and zone. Being the present moment, it leaves the countdown nearly whole, which the
      // check for 29 seconds relies on.
      const received = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, '0')}`;
      window.belvarTestHooks!.tapNotification({
        id: 123456,
        actionType: 'default',
        payload: {
          booking_request_code: booking,
          rider_code: rider,
          src_lat: lat,
          src_lng: lng,
          src: 'Shivaji Nagar Bus Stop, Pune',
          dest: 'Koregaon Park, Pune',
          driver_fare: '250.0',
          eta: '7',
          notification_received_time: received,
        },
      });
    },
    {
      booking: String(offer.booking_request_code),
      rider: String(offer.rider_code),
      lat: String(PICKUP.lat),
      lng: String(PICKUP.lng),
    },
  );
  // The tap puts a second shell over the first, and both stay in the page. From here on the steps
  // work within the last one.
  await expect(page.getByTestId('home')).toHaveCount(2);
  const top = page.getByTestId('home').last();
  const card = top.getByTestId('offer-card');
  await expect(card).toBeVisible();
  const seconds = Number(/\d+/.exec((await card.getByTestId('offer-countdown').textContent()) ?? '')?.[0]);
  expect(seconds).toBeGreaterThanOrEqual(29);
  await page.waitForTimeout(400);
  await shot(page, 'reopened-offer');

  // Only the rider code is given and no booking code, so the app has to close the card without
  // one. The body is JSON text inside the message, hence the stringify.
  await request.post('/__dev/push/send', {
    data: { data: { body: JSON.stringify({ notification_short_code: 'req_cancelled', rider_code: '7' }) } },
  });
  await expect(page.locator('ion-toast').filter({ hasText: 'This ride has been cancelled by rider.' })).toHaveCount(1);
  await expect(card).toHaveCount(0);
  await expect.poll(async () => (await journal(request, 'go_online')).length).toBe(1);

  // both shells' maps follow the next offer; only the top one asks for its route
  await request.post('/__dev/ride-offer', { data: {} });
  await expect(card).toBeVisible();
  await card.getByRole('button', { name: /Accept Request/ }).click();
  await expect(top.getByTestId('accepted-panel')).toBeVisible();
  expect(await journal(request, 'book_ride_request_accept')).toHaveLength(1);
  await expect(top.locator('[data-marker="destination"]')).toHaveCount(1);
  // both maps take the accept together: once the top one has drawn its route, a second ask would be in the journal
  await expect
    .poll(async () => Number(await top.locator('[data-polyline="poly"]').getAttribute('data-points')))
    .toBeGreaterThan(2);
  expect(await journal(request, 'maps/api/directions/json')).toHaveLength(1);
  await shot(page, 'reopened-accepted');

  // the ride ends once, on one payment page, though two maps follow it
  await top.getByRole('button', { name: 'Arrived' }).click();
  await expect(top.getByTestId('waiting-clock')).toBeVisible();
  await top.getByRole('button', { name: 'Enter OTP' }).click();
  await top.getByLabel('Ride OTP').pressSequentially('4321');
  await expect(top.getByTestId('journey-panel')).toBeVisible();
  expect(await journal(request, 'ride_start')).toHaveLength(1);
  // The second request is for the way to the destination; the first was for the way to the pickup.
  await expect.poll(async () => (await journal(request, 'maps/api/directions/json')).length).toBe(2);
  // The car needs a place before the ride can be ended, and at CENTRE it is far from the
  // destination, so the dialog is expected.
  await playRoute(request, [CENTRE, CENTRE]);
  await expect(top.locator('[data-marker="currentCarMark"]')).toHaveCount(1);
  await top.getByRole('button', { name: 'End Ride' }).click();
  const dialog = page.getByTestId('cancel-dialog');
  await dialog.getByLabel('Vehicle problem').check();
  await dialog.getByRole('button', { name: 'End Ride' }).click();
  await expect(page.getByTestId('payment-screen')).toHaveCount(1);
  // both maps take the end together: once its page has loaded whole, a second page would be on the stack
  await expect(page.getByTestId('payment-fare')).toContainText('₹ 250.0');
  await expect(page.getByTestId('payment-screen')).toHaveCount(1);
  // Asks the app's own list of routes as well, which would name a second payment page even if it
  // were not found on the screen.
  expect(await page.evaluate(() => window.belvarTestHooks!.routeNames().filter((name) => name === '/Payment'))).toEqual(
    ['/Payment'],
  );
  // Two maps followed the ride, yet each step reached the backend once, and the routes are still
  // the two asked for before.
  expect(await journal(request, 'ride_end')).toHaveLength(1);
  expect(await journal(request, 'driver_arrived')).toHaveLength(1);
  expect(await journal(request, 'maps/api/directions/json')).toHaveLength(2);
});
