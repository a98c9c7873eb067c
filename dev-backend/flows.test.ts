/*
 * Drives the dev backend over HTTP through whole driver journeys: a ride from offer to end, a
 * queue token, the wallet and a changed clock. One server serves all tests, and each test starts
 * from machine time, fresh seeds and a new sign-in. The driver's calls go through the API with the
 * shared token, while the control routes play the rider's side and set the time. Many expected
 * numbers come from the seeds, so a change to the seed data has to be matched here.
 */
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { startDevClient, type DevClient } from './testing/devClient';

let dev: DevClient;
let token: string;
beforeAll(async () => {
  dev = await startDevClient();
});
afterAll(() => dev.server.close());
beforeEach(async () => {
  // The order matters: the reset lays out its seeds around the clock, and the sign-in comes last
  // because a reset drops issued tokens.
  dev.server.backend.state.clock.set(null);
  dev.server.backend.reset();
  token = await dev.signIn('9000000009');
});

/**
 * Reads the shared token at call time, so a test that signs in again uses the new one from then
 * on. The body is parsed for refusals too, which therefore must answer in JSON.
 */
const post = async (path: string, json: unknown) => {
  const res = await dev.api(path, { token, json });
  return { status: res.status, body: await res.json() };
};
const onLoad = async () => (await (await dev.api('api/book_ride/on_load_ride_details', { token })).json()).data[0];

test('the ride situation follows a ride from offer to end', async () => {
  // No mobile is named, so the offer goes to the driver of the latest signed-in request, the one
  // from beforeEach.
  const offer = await (await dev.control('ride-offer')).json();
  const codes = { booking_request_code: offer.booking_request_code, rider_code: offer.rider_code };
  // An offer alone does not show in the ride situation; the request becomes active only once it is
  // accepted.
  expect(await onLoad()).toMatchObject({
    is_request_active: false,
    is_ride_active: false,
    dest: '',
    notification_short_code: '',
  });

  expect((await post('api/book_ride/book_ride_request_accept', codes)).status).toBe(200);
  expect(await onLoad()).toMatchObject({
    is_request_active: true,
    driver_arrived: false,
    booking_request_code: offer.booking_request_code,
  });

  await post('api/book_ride/driver_arrived', codes);
  // The text has hours, minutes, seconds and six decimals, such as 0:00:01.250000. Hours and
  // minutes are pinned to zero, which fits time passed since arrival and not a time of day.
  expect((await onLoad()).arrived_time).toMatch(/^0:00:\d\d\.\d{6}$/);

  // A wrong OTP must leave the ride waiting, as the same codes start it in the next call. This
  // needs an offer whose OTP is not 1111.
  expect(
    (await post('api/book_ride/ride_start', { ...codes, otp: 1111, loc: '', lat: '', lng: '' })).body.message,
  ).toBe('Invalid OTP');
  const started = await post('api/book_ride/ride_start', { ...codes, otp: offer.otp, loc: '', lat: '', lng: '' });
  const { ride_code } = started.body.data[0];
  expect(await onLoad()).toMatchObject({ is_ride_active: true, ride_code });

  // Codes and coordinates go out as text, but the latitude has to come back as the number 18.51
  // and a null loc as null.
  const trace = await post('api/driver_status/ride_trace', {
    ride_code: String(ride_code),
    rider_code: String(offer.rider_code),
    prev_lat: '18.5',
    prev_lng: '73.8',
    lat: '18.51',
    lng: '73.8',
    loc: null,
  });
  expect(trace.body.data[0]).toMatchObject({ lat: 18.51, loc: null });

  await post('api/book_ride/ride_end', { ride_code, rider_code: offer.rider_code, loc: '', lat: '18.51', lng: '73.8' });
  expect(await onLoad()).toMatchObject({ is_ride_active: false, ride_code: null });
  // The check asks only that this ride is contained, so other rides of the day do not disturb it.
  const history = await post('api/driver/driver_rides_history', {
    date_filter_type: 1,
    from_date: null,
    to_date: null,
  });
  expect(history.body.data.map((r: { booking_request_code: number }) => r.booking_request_code)).toContain(
    offer.booking_request_code,
  );

  // The offer is gone: accepting it again is refused.
  expect((await post('api/book_ride/book_ride_request_accept', codes)).status).toBe(400);
});

test('a queue token is generated once, shows in the ride situation and can be cancelled', async () => {
  // The queue routes answer under "Data" with a capital D, unlike the ride and wallet routes with
  // "data".
  const generated = await post('api/driver/generate_driver_queue', { kiosk_code: '3' });
  const [entry] = generated.body.Data;
  // The same driver asking again while the first token is open is refused.
  expect((await post('api/driver/generate_driver_queue', { kiosk_code: '3' })).status).toBe(400);
  expect(await onLoad()).toMatchObject({ token_code: entry.token_code, queue_code: entry.queue_code });
  const view = await post('api/driver/driver_token_view', {
    token_code: entry.token_code,
    queue_code: String(entry.queue_code),
  });
  expect(view.body.Data[0].token_code).toBe(entry.token_code);
  expect((await post('api/driver/cancel_queue_token', { token_code: entry.token_code })).status).toBe(200);
  expect((await onLoad()).token_code).toBeNull();
  // This has to come after the cancellation: an open token is answered with 400 as well, so only
  // now does the status speak for the null kiosk code.
  expect((await post('api/driver/generate_driver_queue', { kiosk_code: null })).status).toBe(400);
});

test('wallet: a confirmed deposit raises the balance, a refused one does not; withdrawals are checked', async () => {
  const balance = async () =>
    (await (await dev.api('api/driver/driver_wallet_balance', { token })).json()).data[0].wallet_balance;
  // Runs a whole deposit of 100, start and confirm, with the given gateway text. The hash must be
  // 128 hex digits, the length of a SHA-512 digest.
  const deposit = async (response: string) => {
    const started = (await post('api/payment/start_deposite_transaction', { amount: '100' })).body.data;
    expect(started).toMatchObject({ amount: '100', salt: '', hash: expect.stringMatching(/^[0-9a-f]{128}$/) });
    return post('api/payment/confirm_deposite_transaction', {
      driver_bank_transaction_code: started.driver_bank_transaction_code,
      response,
    });
  };
  // The response texts have unquoted keys and values, so they are not JSON. The failure leaves the
  // seeded 250 alone, and the success adds 100 to make 350.
  await deposit('{status: failure, txnid: x}');
  expect(await balance()).toBe(250);
  await deposit('{status: success, txnid: x}');
  expect(await balance()).toBe(350);

  // The seed driver already has a withdrawal in process.
  expect((await post('api/payment/process_withdraw_transaction', { amount: '10' })).body.message).toBe(
    'A withdrawal is already in process',
  );
  // A second driver is needed to get past the open withdrawal to the balance check. The token is
  // passed directly because post would use the first driver's.
  const other = await dev.signIn('9000000001');
  const res = await dev.api('api/payment/process_withdraw_transaction', { token: other, json: { amount: '10' } });
  expect((await res.json()).message).toBe('Insufficient wallet balance');
});

// The last row is the one with dates of its own; its range in 2000 lies far from the seeds, which
// are laid out around today, so it finds nothing.
test.each([
  [1, '', '', 1],
  [2, '', '', 2],
  [3, '', '', 3],
  [-4, '01/01/2000', '01/02/2000', 0],
])('wallet history filter %i', async (type, from, to, count) => {
  const history = await post('api/driver/driver_wallet_history', {
    date_filter_type: type,
    from_date: from,
    to_date: to,
  });
  expect(history.body.data).toHaveLength(count);
});

// Both times test the edges of a day. At 00:30 the seed lies five minutes back, at 23:30 it is at
// 11:00 AM, and either way it stays on 15 June, so the filter for today finds exactly one entry.
test.each([
  ['00:30', '15/06/2030 12:25 AM'],
  ['23:30', '15/06/2030 11:00 AM'],
])('a backend whose clock is set to %s seeds around it and stamps with it', async (time, seeded) => {
  const at = `2030-06-15T${time}`;
  const set = (await (await dev.control('clock', { at })).json()) as { status: boolean; now: string };
  expect(set.status).toBe(true);
  // a local moment: the clock runs on from it
  expect(Date.parse(set.now) - new Date(at).getTime()).toBeGreaterThanOrEqual(0);
  // The clock keeps running after it is set, so up to a minute is allowed for the request.
  expect(Date.parse(set.now) - new Date(at).getTime()).toBeLessThan(60_000);
  // the clock's reset dropped the token
  token = await dev.signIn('9000000009');
  const today = { date_filter_type: 1, from_date: '', to_date: '' };
  const wallet = await post('api/driver/driver_wallet_history', today);
  expect(wallet.body.data.map((e: { transaction_date: string }) => e.transaction_date)).toEqual([seeded]);
  const offer = await (await dev.control('ride-offer')).json();
  // A cancelled offer must still appear in the history of the day the clock was set to.
  await dev.control('ride-cancel');
  const rides = await post('api/driver/driver_rides_history', { ...today, from_date: null, to_date: null });
  expect(rides.body.data.map((r: { booking_request_code: number }) => r.booking_request_code)).toContain(
    offer.booking_request_code,
  );
});

// Covers a text that is no date, a month 13 and a missing "at", which is not the same as null.
test.each([{ at: 'tomorrow' }, { at: '2027-13-01T10:00' }, {}])('the clock refuses %j', async (body) => {
  const res = await dev.control('clock', body);
  expect(res.status).toBe(400);
  // A refused request must leave the clock on machine time, where beforeEach put it; one moved
  // into the future would read above Date.now().
  expect(dev.server.backend.state.clock.ms()).toBeLessThanOrEqual(Date.now());
});
