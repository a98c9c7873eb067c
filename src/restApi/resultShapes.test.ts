/*
 * Runs repository calls against the development backend and checks what their replies turn into: a
 * model, an empty list, an error text or a rejected promise. A test first scripts the backend's
 * answer for one route with `reply`, then makes the call that requests this route and inspects the
 * result. The answer is scripted anew before each further online call. The chain is shared by the
 * whole file, but its services and the backend's state are renewed before each test, so a test can
 * go offline without switching back.
 */
import { describe, expect, test } from 'vitest';
import { chainAgainstDevBackend } from './testing/chainFixture';
import { offlineText, unreadableReplyText } from './texts';
import { PrefKey } from '../platform/preferences/keys';

/**
 * Registers the fixture's hooks while the file loads. The fields of `chain` are filled only before
 * each test, so read `chain.repository` inside a test and do not take it out here.
 */
const chain = chainAgainstDevBackend();
const reply = (route: string, status: number, body: string) => chain.scenario({ route, status, body });

describe('queue replies read "Data" and need a body of some length', () => {
  const route = 'api/driver/driver_kiosk_ride_history';
  // The last column selects the check: a text is the expected error, a list the expected "Data"
  // with a null error, and null means that the call rejects. '{}' has no keys, so its length is 0
  // and its text form becomes the error. '{"status":true}' has length 1, gets past that test and
  // fails in the reading. The 201 row holds a readable list, yet its status alone makes it an
  // error.
  test.each([
    ['an empty body', 200, '', unreadableReplyText],
    ['an empty object', 200, '{}', '{}'],
    ['an object without "Data"', 200, '{"status":true}', null],
    ['"Data": []', 200, '{"Data":[]}', []],
    ['201', 201, '{"Data":[]}', '{Data: []}'],
  ])('%s', async (_name, status, body, expected) => {
    await reply(route, status, body);
    // Returns early because a rejected call leaves no model for the checks below.
    if (expected === null) {
      await expect(chain.repository.getDriverKioskRideHistory()).rejects.toThrow();
      return;
    }
    const model = await chain.repository.getDriverKioskRideHistory();
    if (typeof expected === 'string') expect(model.error).toBe(expected);
    else expect([model.error, model.Data]).toEqual([null, expected]);
  });
});

describe('the cancellation charges take any other reply as no charges', () => {
  const route = 'api/book_ride/ride_check_cancellation_charges';
  // There is no column for the expected value because the three rows end alike, with a null error
  // and no records. The 201 row carries a record that must be dropped: the status decides, not the
  // content.
  test.each([
    ['{}', 200, '{}'],
    ['201', 201, '{"data":[{"message":"x"}]}'],
    ['an empty body', 200, ''],
  ])('%s', async (_name, status, body) => {
    await reply(route, status, body);
    const model = await chain.repository.rideCheckCancellationCharges(1, 2);
    expect([model.error, model.data]).toEqual([null, []]);
  });

  test('one record, and a mapped error for a transport error', async () => {
    await reply(route, 200, '{"data":[{"message":"Rs 20 will be charged"}]}');
    expect((await chain.repository.rideCheckCancellationCharges(1, 2)).data).toHaveLength(1);
    // A 400 takes the failure path, not the reply path, so the empty-list rule does not cover it
    // and the mapped text "No ride" reaches the model. A 201 with the same body would give no
    // error.
    await reply(route, 400, '{"message":"No ride"}');
    expect((await chain.repository.rideCheckCancellationCharges(1, 2)).error).toBe('No ride');
  });
});

describe('suggestions and the registry lookup never yield an error text', () => {
  const help = 'api/driver/driver_vehicle_help';
  // The result is a bare list with no place for an error, so a caller cannot tell a failed request
  // from a search without matches. The last row shows that records are used only under status 200
  // exactly.
  test.each([
    ['{}', 200, '{}'],
    ['"data": []', 200, '{"data":[]}'],
    ['500', 500, '{"message":"x"}'],
    ['201 with records', 201, '{"data":[{"Value":1,"Display":"Sedan"}]}'],
  ])('suggestions answered with %s: an empty list', async (_name, status, body) => {
    await reply(help, status, body);
    expect(await chain.repository.driverVehicleHelp('Se')).toEqual([]);
  });

  test('suggestions: records on a good reply, a body that is not an object fails, offline an empty list', async () => {
    await reply(help, 200, '{"data":[{"Value":1,"Display":"Sedan"}]}');
    expect(await chain.repository.driverVehicleHelp('Se')).toMatchObject([{ value: 1, display: 'Sedan' }]);
    // The JSON value null is not an object, so looking up "data" throws before the status is
    // tested. The rejection also shows that an exception from reading a reply is not sent through
    // the failure path, which would have given an empty list.
    await reply(help, 200, 'null');
    await expect(chain.repository.driverVehicleHelp('Se')).rejects.toThrow();
    chain.services.connectivity.online = false;
    expect(await chain.repository.driverVehicleHelp('Se')).toEqual([]);
  });

  const lookup = 'api/driver/vehicle_details';
  // A car the registry does not know, a server failure and an empty list look the same to the
  // caller: no error and no records.
  test.each([
    ['a registry answer other than OK', 200, '{"data":[{"vehicle_data":{"stautsMessage":"Not found"}}]}'],
    ['500', 500, '{"message":"registry down"}'],
    ['an empty data list', 200, '{"data":[]}'],
  ])('lookup answered with %s: an empty list and no error', async (_name, status, body) => {
    await reply(lookup, status, body);
    const model = await chain.repository.getDriverVehicleInfo('MH12');
    expect([model.error, model.data]).toEqual([null, []]);
  });

  // Being offline differs from the rows above: the model then carries an error text. The
  // suggestions give an empty list in the same situation.
  test('lookup offline yields the offline text', async () => {
    chain.services.connectivity.online = false;
    expect((await chain.repository.getDriverVehicleInfo('MH12')).error).toBe(offlineText);
  });
});

describe('wallet and deposit replies', () => {
  test('a wallet reply that is not an object fails whatever its status', async () => {
    await reply('api/driver/driver_wallet_balance', 200, '');
    await expect(chain.repository.getDriverWalletBalance()).rejects.toThrow();
    // A JSON text under 201 rejects too, instead of becoming an error text: the shape of the body
    // is checked before the status.
    await reply('api/driver/driver_wallet_balance', 201, '"text"');
    await expect(chain.repository.getDriverWalletBalance()).rejects.toThrow();
  });

  // Under 200 the body is read, and without a record in "data" the reader throws. Under 201 the
  // same body is not read at all; its text form, written without quotes, becomes the error.
  test('the deposit reads one record from "data", and a 201 is its text form', async () => {
    await reply('api/payment/start_deposite_transaction', 200, '{"status":true}');
    await expect(chain.repository.startDepositTransaction('10')).rejects.toThrow();
    await reply('api/payment/start_deposite_transaction', 201, '{"status":true}');
    expect((await chain.repository.startDepositTransaction('10')).error).toBe('{status: true}');
  });

  // An empty body is not treated as undecoded text and does not count as null, so it passes both
  // tests that guard "Success".
  test('an empty body on an outcome call is still "Success"', async () => {
    await reply('api/driver/cancel_queue_token', 200, '');
    expect(await chain.repository.cancelTokenQueue('T')).toBe('Success');
  });
});

describe('the registration check and personal details turn every failure into their error text', () => {
  // Both replies carry a record that cannot be read. The check catches the reader's exception and
  // puts its text, which names the field, into the model; the bank details let the exception
  // reject the call.
  test('a bad record is an error text in the check, an exception in the bank details', async () => {
    await reply('api/driver/driver_registration_check', 200, '{"data":[{"driver_code":"7"}]}');
    expect((await chain.repository.getDriverRegistrationCheck()).error).toContain('driver_code');
    await reply('api/driver/bank_detail_get', 200, '{"data":[{"driver_bank_detail_code":"7"}]}');
    await expect(chain.repository.getBankDetails()).rejects.toThrow();
  });

  // The empty list has to come first: the second call stores a name, and the `has` check would
  // then find it. Each part of the name is followed by a space, so "Asha" and "K" are stored as
  // "Asha K " with a space at the end.
  test('personal details store "UserNAme" from the first record, not for an empty list', async () => {
    await reply('api/driver/personal_detail_get', 200, '{"data":[]}');
    expect((await chain.repository.getPersonalDetails()).data).toEqual([]);
    expect(chain.services.preferences.values.has(PrefKey.userName)).toBe(false);
    await reply('api/driver/personal_detail_get', 200, '{"data":[{"first_name":"Asha","last_name":"K"}]}');
    await chain.repository.getPersonalDetails();
    expect(chain.services.preferences.values.get(PrefKey.userName)).toBe('Asha K ');
  });

  test('a ride-history reply that is not an object fails', async () => {
    // The body is valid JSON, a text, so the call fails on the shape of the reply and not on
    // decoding it.
    await reply('api/driver/driver_rides_history', 200, '"not an object"');
    await expect(chain.repository.getDriverRidesHistory(1, null, null)).rejects.toThrow();
  });
});

describe('a withdrawal, a deposit confirmation, a token cancellation or a kiosk save needs a JSON reply to succeed', () => {
  // Each entry holds a label, the route to script and the call. The call takes the repository as a
  // parameter because this table is built while the file loads, when `chain.repository` is not yet
  // set.
  const calls: [string, string, (r: typeof chain.repository) => Promise<string>][] = [
    ['withdrawal', 'api/payment/process_withdraw_transaction', (r) => r.withdrawPayment('50')],
    ['confirmation', 'api/payment/confirm_deposite_transaction', (r) => r.confirmDepositTransaction('7', {})],
    ['cancellation', 'api/driver/cancel_queue_token', (r) => r.cancelTokenQueue('CRS-12')],
    ['kiosk save', 'api/driver/kiosk_registration_save', (r) => r.saveKioskRegistration('3')],
  ];
  test.each(calls)(
    'the %s fails on a page that is not JSON, and keeps "Success" for any JSON that does not refuse',
    async (_n, route, call) => {
      // A sign-in page can arrive with status 200, so the status alone must not count as success
      // for these calls.
      await reply(route, 200, '<html><body>Sign in to the Wi-Fi</body></html>');
      await expect(call(chain.repository)).rejects.toThrow('not JSON');
      // The first body has a "message", but that is read only when "status" is false, so it does
      // not turn the result into an error.
      for (const body of ['{"status":true,"message":"no"}', '"done"', '']) {
        await reply(route, 200, body);
        expect(await call(chain.repository)).toBe('Success');
      }
    },
  );
});
