/*
 * Pins what the REST chain sends and stores, by running repository calls against a development
 * backend and reading back the request it received. The tables of JSON bodies are compared as
 * exact text and the query parameters as decoded values, while the sign-in cases also look at
 * preferences, the crash reporter and the token header. All of them go through one shared chain,
 * so the scenario, device and preference values have to be in place before the call that reads
 * them.
 */
import { describe, expect, test } from 'vitest';
import { chainAgainstDevBackend } from './testing/chainFixture';
import type { ApiRepository } from '../restApiRepository/ApiRepository';
import { FakeDeviceInfo } from '../platform/device/testing/FakeDeviceInfo';
import { PrefKey } from '../platform/preferences/keys';

const chain = chainAgainstDevBackend();

/** Sends one call against a scenario reply and yields what the backend received. */
async function sent(path: string, call: (repository: ApiRepository) => Promise<unknown>) {
  // The bare reply carries no data, because the answer plays no part in what these cases compare.
  await chain.scenario({ route: path, status: 200, body: '{"status":true}' });
  // A model may not accept the bare reply, but by then the request has gone out. Without the
  // catch, such a rejection would end the test before the request was looked at.
  await call(chain.repository).catch(() => undefined);
  return chain.lastRequest();
}

describe('JSON bodies keep their key order and value types', () => {
  // Each row holds a name, a route, the call and the exact body. Coordinates passed as numbers
  // keep a decimal point, so 72 goes out as 72.0, while a code of 5 stays 5. Null and omitted
  // arguments are written as null, not left out. Argument order is not key order: the ride trace
  // takes the current position first but writes prev_lat and prev_lng ahead of lat and lng. The
  // deposit response is flattened into one string, not nested as JSON.
  test.each([
    [
      'goOnline',
      'api/driver_status/go_online',
      (r: ApiRepository) => r.goOnline(19.1241667, 72),
      '{"lat":19.1241667,"lng":72.0}',
    ],
    [
      'lastLocationUpdate',
      'api/driver_status/last_location_update',
      (r: ApiRepository) => r.lastLocationUpdate(18.0, 73.5),
      '{"lat":18.0,"lng":73.5}',
    ],
    [
      'driverRideTrace',
      'api/driver_status/ride_trace',
      (r: ApiRepository) => r.driverRideTrace('19.1', '72.8', null, '19.0', '72.7', '11', '12'),
      '{"ride_code":"11","rider_code":"12","prev_lat":"19.0","prev_lng":"72.7","lat":"19.1","lng":"72.8","loc":null}',
    ],
    [
      'driverAcceptRequest',
      'api/book_ride/book_ride_request_accept',
      (r: ApiRepository) => r.driverAcceptRequest(5, 6),
      '{"booking_request_code":5,"rider_code":6}',
    ],
    [
      'driverStartRide',
      'api/book_ride/ride_start',
      (r: ApiRepository) => r.driverStartRide(Number('0123'), 5, 6, '', '19.1', '72.8'),
      '{"otp":123,"booking_request_code":5,"rider_code":6,"loc":"","lat":"19.1","lng":"72.8"}',
    ],
    [
      'driverEndRide',
      'api/book_ride/ride_end',
      (r: ApiRepository) => r.driverEndRide(8, 6, 'Gate 2', '19.1', '72.8'),
      '{"ride_code":8,"rider_code":6,"loc":"Gate 2","lat":"19.1","lng":"72.8"}',
    ],
    [
      'driverRideCancel',
      'api/book_ride/ride_cancel',
      (r: ApiRepository) => r.driverRideCancel(5, 6),
      '{"cancel_Reason":"","booking_request_code":5,"rider_code":6}',
    ],
    [
      'ride history, week',
      'api/driver/driver_rides_history',
      (r: ApiRepository) => r.getDriverRidesHistory(2, null, null),
      '{"date_filter_type":2,"from_date":null,"to_date":null}',
    ],
    [
      'ride history, range',
      'api/driver/driver_rides_history',
      (r: ApiRepository) => r.getDriverRidesHistory(-4, '03/05/2024', '03/09/2024'),
      '{"date_filter_type":-4,"from_date":"03/05/2024","to_date":"03/09/2024"}',
    ],
    [
      'wallet history, today',
      'api/driver/driver_wallet_history',
      (r: ApiRepository) => r.getDriverWalletHistory(1, '', ''),
      '{"date_filter_type":1,"from_date":"","to_date":""}',
    ],
    [
      'token view',
      'api/driver/driver_token_view',
      (r: ApiRepository) => r.tarnelDriverTokenView('T-9', '42'),
      '{"token_code":"T-9","queue_code":"42"}',
    ],
    [
      'queue summary without a kiosk',
      'api/driver/driver_queue_summary',
      (r: ApiRepository) => r.tarnelDriverQueueSummary(),
      '{"kiosk_code":null}',
    ],
    [
      'cancel token',
      'api/driver/cancel_queue_token',
      (r: ApiRepository) => r.cancelTokenQueue('T-9'),
      '{"token_code":"T-9"}',
    ],
    [
      'deposit',
      'api/payment/start_deposite_transaction',
      (r: ApiRepository) => r.startDepositTransaction('150'),
      '{"amount":"150"}',
    ],
    [
      'deposit confirmation',
      'api/payment/confirm_deposite_transaction',
      (r: ApiRepository) => r.confirmDepositTransaction('77', { status: 'success', txnid: 'X1' }),
      '{"driver_bank_transaction_code":"77","response":"{status: success, txnid: X1}"}',
    ],
    [
      'withdrawal',
      'api/payment/process_withdraw_transaction',
      (r: ApiRepository) => r.withdrawPayment('50'),
      '{"amount":"50"}',
    ],
    ['policy', 'api/driver/policy', (r: ApiRepository) => r.getPolicyorPrivacyData('2'), '{"type":"2"}'],
    [
      'kiosk save',
      'api/driver/kiosk_registration_save',
      (r: ApiRepository) => r.saveKioskRegistration('3'),
      '{"kiosk_code":"3"}',
    ],
    [
      'contact save',
      'api/driver/contact_detail_save',
      (r: ApiRepository) => r.contactDetailSave('0', '98', 'Street 1', '411001', 12),
      '{"driver_contact_detail_code":"0","atlernate_number":"98","address":"Street 1","pin_code":"411001","city":"12","locked":0,"deleted":0}',
    ],
    [
      'contact get without a driver code',
      'api/driver/contact_detail_get',
      (r: ApiRepository) => r.getContactDetails(),
      '{"driver_code":null}',
    ],
    [
      'registry lookup',
      'api/driver/vehicle_details',
      (r: ApiRepository) => r.getDriverVehicleInfo('MH12AB1234'),
      '{"vehicle_no":"MH12AB1234"}',
    ],
  ])('%s', async (_name, path, call, body) => {
    const request = await sent(path, call);
    // This also guards the helper: if a call failed before sending, its error would be swallowed,
    // and an earlier request read back instead would show up by its different path.
    expect(request.path).toBe(`/driverapi/${path}`);
    // Text is compared because parsing would hide the differences that matter here: JSON.parse
    // reads 72.0 and 72 as the same number, and toEqual ignores key order.
    expect(request.body).toBe(body);
  });

  test('stored preferences go into the bodies that name them', async () => {
    // The two calls below take no arguments, so the codes can only come from here. They are stored
    // as strings, hence the quotes around "3" and "107" in the bodies.
    chain.services.preferences.values.set(PrefKey.kioskCode, '3');
    chain.services.preferences.values.set(PrefKey.driverCode, '107');
    expect((await sent('api/driver/generate_driver_queue', (r) => r.tarnelGenerateDriverQueue())).body).toBe(
      '{"kiosk_code":"3"}',
    );
    expect((await sent('api/driver/bank_detail_get', (r) => r.getBankDetails())).body).toBe('{"driver_code":"107"}');
  });

  // Values must survive encoding and decoding. In "Swift D&" the ampersand has to be escaped on
  // the way out; sent raw, it would end the value at "Swift D" and start another parameter.
  test.each([
    [
      'vehicle header',
      'api/driver/driver_vehicle_hdr_select',
      (r: ApiRepository) => r.getDriverVehicleHeaderDetails('-1'),
      { driver_vehicle_code: '-1' },
    ],
    [
      'vehicle document',
      'api/driver/driver_vehicle_det_select',
      (r: ApiRepository) => r.getDriverVehicleDetDetails('31'),
      { driver_vehicle_document_code: '31' },
    ],
    [
      'vehicle removal',
      'api/driver/driver_vehicle_remove',
      (r: ApiRepository) => r.driverVehicleRemove('9'),
      { driver_vehicle_code: '9' },
    ],
    [
      'KYC detail',
      'api/driver/driver_kyc_det_select',
      (r: ApiRepository) => r.driverKycSelectedDetails('15'),
      { driver_kyc_detail_code: '15' },
    ],
    [
      'suggestions',
      'api/driver/driver_vehicle_help',
      (r: ApiRepository) => r.driverVehicleHelp('Swift D&'),
      { vehicle_name: 'Swift D&' },
    ],
  ])('%s sends its query', async (_name, path, call, query) => {
    const request = await sent(path, call);
    expect(request.query).toEqual(query);
    expect(request.body).toBeUndefined();
  });
});

describe('sign-in', () => {
  // A refused request runs first and an accepted one second, which separates the values stored
  // whatever the answer from those that wait for success.
  test('the OTP request: body, stored keys and the crash-reporting identifier', async () => {
    chain.services.preferences.values.set(PrefKey.driverCode, 'previous');
    const { repository, services } = chain;
    const androidChain = chain.chain();
    // The shared services object is changed in place after the chain was built, so this works only
    // if the chain reads the device at call time.
    Object.assign(services, { device: new FakeDeviceInfo({ model: 'Pixel 8', identifier: 'AID-1' }, 'android') });
    await chain.scenario({ route: 'api/authentication/generate_otp', status: 400, body: '{"message":"Try later"}' });
    expect((await androidChain.generateOTP('9000000009')).error).toBe('Try later');
    // The refusal leaves the earlier driver code untouched.
    expect(services.preferences.values.get(PrefKey.driverCode)).toBe('previous');
    // One identifier fills both device_id and imei, and values with nothing to send keep their
    // keys with null.
    expect((await chain.lastRequest()).body).toBe(
      '{"mobile_no":"9000000009","firebase_token":null,"device_id":"AID-1","device_name":"Pixel 8","firmware":null,"mac":null,"imei":"AID-1","session_id":1}',
    );
    // These three hold although the reply was a 400, so they do not depend on success.
    expect(services.preferences.values.get(PrefKey.mobileNumber)).toBe('9000000009');
    expect(services.preferences.values.get(PrefKey.deviceId)).toBe('AID-1');
    expect(services.crashReporter.userIdentifier).toBe('AID-1');

    // No new scenario is set and this call must succeed, so the 400 above has to serve one request
    // only.
    const model = await repository.generateOTP('9000000009');
    expect(model.error).toBeNull();
    expect(services.preferences.values.get(PrefKey.driverCode)).toBe(String(model.data[0].driverCode));
    expect(services.preferences.values.get(PrefKey.driverDeviceCode)).toBe(String(model.data[0].driverDeviceCode));
  });

  // The last two columns are the expected identifier and name. Empty iOS strings become "NoData"
  // and filled ones go out as they are. The browser sends "NoData" even though its fake offers
  // "Chrome" and "B-1", so there the platform decides, not the presence of a value.
  test.each([
    ['ios without an identifier', new FakeDeviceInfo({ model: '', identifier: '' }, 'ios'), 'NoData', 'NoData'],
    ['ios', new FakeDeviceInfo({ model: 'iPhone', identifier: 'V-1' }, 'ios'), 'V-1', 'iPhone'],
    ['the browser', new FakeDeviceInfo({ model: 'Chrome', identifier: 'B-1' }, 'web'), 'NoData', 'NoData'],
  ])('the device on %s', async (_name, device, id, name) => {
    Object.assign(chain.services, { device });
    chain.services.preferences.values.set(PrefKey.firebaseToken, 'fcm-device-token');
    await chain.scenario({ route: 'api/authentication/generate_otp', status: 400, body: '{}' });
    // Nothing catches here, so a 400 without a message must still resolve and not reject.
    await chain.repository.generateOTP('9000000009');
    // Parsed this time, since only four fields matter and the rest of the body may vary.
    const body = JSON.parse((await chain.lastRequest()).body ?? '') as Record<string, unknown>;
    expect([body.device_id, body.imei, body.device_name, body.firebase_token]).toEqual([
      id,
      id,
      name,
      'fcm-device-token',
    ]);
  });

  // The OTP has to stay text: as a number, "0123" would become 123 and lose its leading zero.
  test('validation sends "0123" as a string, stores the token, and the next call carries it', async () => {
    chain.services.preferences.values.set(PrefKey.driverDeviceCode, '55');
    chain.services.preferences.values.set(PrefKey.driverCode, '107');
    await chain.scenario({ route: 'api/authentication/validate_otp', status: 400, body: '{"message":"Invalid OTP"}' });
    expect((await chain.repository.validateOTP('0123')).error).toBe('Invalid OTP');
    expect((await chain.lastRequest()).body).toBe(
      '{"otp":"0123","browser_details":"","driver_device_code":"55","driver_code":"107","pc_ip":"","session_id":1}',
    );
    // A refused OTP must leave no token behind for later calls to send.
    expect(chain.services.preferences.values.has(PrefKey.token)).toBe(false);

    const token = await chain.signIn();
    const status = await chain.repository.getRegistrationStatus();
    expect(status.error).toBeNull();
    // Only the header's name is compared, not its value.
    expect((await chain.lastRequest()).headerNames).toContain('x-access-token');
    // Rules out an empty token, which the client's null check alone would let through as a header.
    expect(token).not.toBe('');
  });
});
