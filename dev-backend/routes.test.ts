/*
 * Runs the dev backend behind a test client and checks its replies over HTTP, from sign-in through
 * a whole ride to the map and push endpoints. One server serves the whole run, and its state is
 * reset before each test. Several tests read the raw reply text or the request journal, because
 * parsed JSON would hide what they check.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startDevClient, type DevClient } from './testing/devClient';

let dev: DevClient;
beforeAll(async () => {
  dev = await startDevClient();
});
afterAll(() => dev.server.close());
// Tests save kiosks, move rides and read the journal, so each needs fresh state. Without the reset
// the result would depend on their order.
beforeEach(() => dev.server.backend.reset());

describe('seed drivers cover every branch of the entry decision', () => {
  test.each([
    ['9000000000', { kiosk_code: null, last_step: null, application_submitted: null }],
    ['9000000001', { kiosk_code: 1, last_step: 1, application_submitted: 0 }],
    ['9000000002', { kiosk_code: 1, last_step: 2, application_submitted: 0 }],
    ['9000000003', { kiosk_code: 2, last_step: 3, application_submitted: 0 }],
    ['9000000004', { kiosk_code: 3, last_step: 4, application_submitted: 0 }],
    ['9000000005', { kiosk_code: 3, last_step: 5, application_submitted: 0 }],
    ['9000000009', { kiosk_code: 3, last_step: 5, application_submitted: 1 }],
    ['9555555555', { kiosk_code: null, last_step: null, application_submitted: null }],
  ])('%s', async (mobile, expected) => {
    const token = await dev.signIn(mobile);
    const reply = await (await dev.api('api/driver/registration_status', { token })).json();
    // Matches only the listed fields; the key check below catches extra or missing ones.
    expect(reply.data[0]).toMatchObject(expected);
    // Array equality also fixes the order of the keys, not just their presence.
    expect(Object.keys(reply.data[0])).toEqual([
      'driver_code',
      'last_step',
      'active',
      'application_submitted',
      'kiosk_code',
      'kiosk_short_code',
      'kiosk_icon',
    ]);
  });

  test('a wrong OTP is refused and the OTP reply never carries the OTP', async () => {
    const otp = await (await dev.api('api/authentication/generate_otp', { json: { mobile_no: '9000000001' } })).json();
    // The field stays in the reply but holds the number 0 instead of the code.
    expect(otp.data[0].otp).toBe(0);
    const res = await dev.api('api/authentication/validate_otp', {
      json: {
        otp: '9999',
        driver_device_code: String(otp.data[0].driver_device_code),
        driver_code: String(otp.data[0].driver_code),
      },
    });
    // Status and message are compared as a pair, so a failure shows both at once.
    expect([res.status, (await res.json()).message]).toEqual([400, 'Invalid OTP']);
  });

  test('saving a kiosk shows in the registration status', async () => {
    const token = await dev.signIn('9000000000');
    expect((await dev.api('api/driver/kiosk_registration_save', { token, json: { kiosk_code: '2' } })).status).toBe(
      200,
    );
    const reply = await (await dev.api('api/driver/registration_status', { token })).json();
    // The save sent the code as the text '2'; the status must answer it as a number, together with
    // the kiosk's short code and icon.
    expect(reply.data[0]).toMatchObject({
      kiosk_code: 2,
      kiosk_short_code: 'T2',
      kiosk_icon: 'kiosk_icons/terminal2.svg',
    });
  });
});

test('reals stay reals in the reply text: balance, fares, coordinates', async () => {
  const token = await dev.signIn('9000000009');
  // The raw text is matched because parsing JSON turns 250.0 into 250 and the decimal part would
  // be lost.
  expect(await (await dev.api('api/driver/driver_wallet_balance', { token })).text()).toMatch(
    /"wallet_balance":250\.0\}/,
  );
  // A second driver covers zero, which must read 0.0 and not 0.
  const fresh = await dev.signIn('9000000001');
  expect(await (await dev.api('api/driver/driver_wallet_balance', { token: fresh })).text()).toMatch(
    /"wallet_balance":0\.0\}/,
  );

  // Going online answers a new token, and the ride calls below use that one. The position is sent
  // as numbers here, while ride_start takes texts.
  const online = await (await dev.api('api/driver_status/go_online', { token, json: { lat: 18.5, lng: 73.8 } })).json();
  const token2: string = online.data[0].Token;
  expect(token2).not.toBe(token);
  // The control call plays the rider's side. Its reply carries the codes and the OTP that the
  // following steps need, so accept, start and end must run in this order.
  const offer = await (await dev.control('ride-offer', { srcLat: 18.51, srcLng: 73.81, driverFare: 250 })).json();
  const accept = await dev.api('api/book_ride/book_ride_request_accept', {
    token: token2,
    json: { booking_request_code: offer.booking_request_code, rider_code: offer.rider_code },
  });
  expect(await accept.text()).toContain('"src_lat":18.51,"src_lng":73.81,');
  const start = await dev.api('api/book_ride/ride_start', {
    token: token2,
    json: {
      otp: offer.otp,
      booking_request_code: offer.booking_request_code,
      rider_code: offer.rider_code,
      loc: '',
      lat: '18.5',
      lng: '73.8',
    },
  });
  // The ride code is read from the start reply, and ride_end needs it in place of the booking
  // code.
  const { ride_code } = (await start.json()).data[0];
  const end = await dev.api('api/book_ride/ride_end', {
    token: token2,
    json: { ride_code, rider_code: offer.rider_code, loc: 'x', lat: '18.5', lng: '73.8' },
  });
  // createOffer adds 50 to the driver's fare, so 250 gives a rider's fare of 300, and both must
  // keep their decimal.
  expect(await end.text()).toMatch(/"ride_fare":300\.0,"driver_fare":250\.0,/);
});

describe('show_img', () => {
  test('serves a picture for a plain stored name, with a token only', async () => {
    const token = await dev.signIn('9000000009');
    const res = await dev.api('api/common/show_img?file_name=/licence.png', { token });
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
    // The same picture without a token must be refused, which shows that the route itself asks for
    // sign-in.
    expect((await dev.api('api/common/show_img?file_name=/licence.png')).status).toBe(401);
  });

  // The names sit in the query, where URL parsing does not resolve '..', so they reach the handler
  // as written. %0A decodes to a line break and %5C to a backslash. 'noslash.png' and '/' both end
  // up as an empty name.
  test.each(['/a/b.png', '/../secret', '/..', 'noslash.png', '/', '/a%0Ab.png', '/a%5Cb.png'])(
    'refuses %s',
    async (name) => {
      const token = await dev.signIn('9000000009');
      expect((await dev.api(`api/common/show_img?file_name=${name}`, { token })).status).toBe(400);
    },
  );
});

test('the rider push stand-in journals header names and the exact body, and answers like the real one', async () => {
  // Kept as one text so that the journal can be compared character by character; building it again
  // from an object could change the spacing or key order.
  const body = '{"to":"rider-token","priority":"high","data":{"body":{"driverCurrentLat":"19.1241667"}}}';
  const res = await fetch(`${dev.server.url}fcm/send`, {
    method: 'POST',
    headers: { authorization: 'key=server-key', 'content-type': 'application/json' },
    body,
  });
  expect(await res.json()).toMatchObject({ success: 1, failure: 0 });
  const journal = dev.server.backend.journal.list();
  // The last entry is the request just sent, since nothing else was called in between.
  expect(journal.at(-1)).toMatchObject({
    path: '/fcm/send',
    body,
    headerNames: expect.arrayContaining(['authorization']),
  });
  // The header's name is journaled but its value must not appear anywhere in the journal.
  expect(JSON.stringify(journal)).not.toContain('server-key');
  // This call has no authorization header, so it must be refused.
  expect((await fetch(`${dev.server.url}fcm/send`, { method: 'POST', body })).status).toBe(401);
});

test('directions answer an encoded route between origin and destination; the key is not journaled', async () => {
  const res = await fetch(
    `${dev.server.url}maps/api/directions/json?origin=18.5,73.8&destination=18.52,73.85&mode=driving&key=k123`,
  );
  const reply = await res.json();
  expect(reply.status).toBe('OK');
  // Only the type is checked here, not the encoded points.
  expect(typeof reply.routes[0].overview_polyline.points).toBe('string');
  // The key travels in the query string, so the journal must not hold the full URL.
  expect(JSON.stringify(dev.server.backend.journal.list())).not.toContain('k123');
});
