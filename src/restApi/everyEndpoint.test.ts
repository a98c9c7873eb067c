/*
 * Runs the whole set of backend calls through one condition after another: offline, a 401, replies
 * full of secrets, the development backend's own answers, an HTML page at 200, and a refusal
 * inside a 200 body. The calls live in tables of path and function, so a rule is checked for all
 * of them in a single loop. The path serves both to script the reply and to name the call in a
 * failure. Most loops gather deviations in a list and compare it with an empty one at the end, so
 * one run reports each offending call.
 */
import { expect, test, vi } from 'vitest';
import { chainAgainstDevBackend, testServerKey } from './testing/chainFixture';
import type { ApiRepository } from '../restApiRepository/ApiRepository';
import { endpoints } from './endpoints';
import { offlineText, unauthorizedPrefix, unreadableReplyText } from './texts';
import { PrefKey, type PrefKeyName } from '../platform/preferences/keys';

const chain = chainAgainstDevBackend();
/**
 * These two values are distinctive enough that finding one in the log can only mean that it was
 * written there.
 */
const riderPushToken = 'rider-push-token-Zq81';
const firebaseToken = 'driver-push-token-Lk42';

/**
 * The result is `unknown` because the calls differ in what they yield: an outcome text, a model
 * with an `error` field, or a bare list.
 */
type Call = readonly [path: string, run: (r: ApiRepository) => Promise<unknown>];

/** Every backend call once, as a signed-in driver with a finished registration would make it. */
const calls = (picked: string, stored: string): Call[] => [
  ['api/driver/registration_status', (r) => r.getRegistrationStatus()],
  ['api/driver/kiosk_help', (r) => r.getKioskHelp()],
  ['api/driver/kiosk_registration_get', (r) => r.getKioskRegistration()],
  ['api/driver/kiosk_registration_save', (r) => r.saveKioskRegistration('3')],
  ['api/driver_status/go_online', (r) => r.goOnline(18.5204, 73.8567)],
  ['api/driver_status/last_location_update', (r) => r.lastLocationUpdate(18.5205, 73.8568)],
  [
    'api/driver_status/ride_trace',
    (r) => r.driverRideTrace('18.5206', '73.8569', 'Camp', '18.5205', '73.8568', '0', '0'),
  ],
  ['api/book_ride/on_load_ride_details', (r) => r.getDriverOnLoadDetails()],
  ['api/book_ride/book_ride_request_accept', (r) => r.driverAcceptRequest(1, 1)],
  ['api/book_ride/driver_arrived', (r) => r.driverArrived(1, 1)],
  ['api/book_ride/ride_start', (r) => r.driverStartRide(4321, 1, 1, '', '18.5', '73.8')],
  ['api/book_ride/ride_end', (r) => r.driverEndRide(1, 1, '', '18.5', '73.8')],
  ['api/book_ride/ride_check_cancellation_charges', (r) => r.rideCheckCancellationCharges(1, 1)],
  ['api/driver/driver_cancellation_reason', (r) => r.getDriverCancelReason(1, 1)],
  ['api/book_ride/ride_cancel', (r) => r.driverRideCancel(1, 1)],
  ['api/driver/driver_rides_history', (r) => r.getDriverRidesHistory(3, null, null)],
  ['/fcm/send', (r) => r.sendCurrentLocationToRider(riderPushToken, '18.5', '73.8', '90.0')],
  ['api/driver/driver_queue_summary', (r) => r.tarnelDriverQueueSummary()],
  ['api/driver/generate_driver_queue', (r) => r.tarnelGenerateDriverQueue()],
  ['api/driver/driver_token_view', (r) => r.tarnelDriverTokenView('0', '0')],
  ['api/driver/driver_kiosk_ride_history', (r) => r.getDriverKioskRideHistory()],
  ['api/driver/cancel_queue_token', (r) => r.cancelTokenQueue('0')],
  ['api/driver/driver_wallet_history', (r) => r.getDriverWalletHistory(3, '', '')],
  ['api/driver/driver_wallet_transaction', (r) => r.getDriverWalletTransaction()],
  ['api/driver/driver_wallet_balance', (r) => r.getDriverWalletBalance()],
  ['api/payment/pending_transaction', (r) => r.getPendingTransaction()],
  ['api/payment/start_deposite_transaction', (r) => r.startDepositTransaction('100')],
  ['api/payment/confirm_deposite_transaction', (r) => r.confirmDepositTransaction('0', { status: 'failure' })],
  ['api/payment/process_withdraw_transaction', (r) => r.withdrawPayment('10')],
  ['api/driver/policy', (r) => r.getPolicyorPrivacyData('1')],
  ['api/driver/driver_registration_check', (r) => r.getDriverRegistrationCheck()],
  ['api/driver/personal_detail_get', (r) => r.getPersonalDetails()],
  [
    'api/driver/personal_detail_save',
    (r) => r.personalDetailSave('Farhan', 'Kumar', '', '1990-01-01', picked, '0', true),
  ],
  ['api/driver/contact_detail_get', (r) => r.getContactDetails()],
  ['api/driver/contact_detail_save', (r) => r.contactDetailSave('0', '9000000019', 'Street 1', '411001', 1)],
  ['api/driver/driver_city_help', (r) => r.getCityTypeData()],
  ['api/driver/bank_detail_get', (r) => r.getBankDetails()],
  [
    'api/driver/bank_detail_save',
    (r) => r.bankDetailSave('0', 'Farhan', '0001', '1', 'IFSC0001', 'Bank', 'Camp', stored, 'Ravi', '1'),
  ],
  ['api/driver/driver_bank_account_type_help', (r) => r.getBankAccountTypeData()],
  ['api/driver/driver_relation_help', (r) => r.getDriverRelationData()],
  ['api/driver/driver_kyc_hdr_select', (r) => r.driverKycHeaderDetails()],
  ['api/driver/driver_kyc_det_select', (r) => r.driverKycSelectedDetails('1')],
  ['api/driver/driver_kyc_detail_save', (r) => r.driverKycSaveDetails('0', '1', 'DL-77', '', '0', picked)],
  ['api/driver/driver_permit_type_help', (r) => r.getDriverPermitHelp()],
  ['api/driver/driver_vehicle_hdr_select', (r) => r.getDriverVehicleHeaderDetails('-1')],
  ['api/driver/driver_vehicle_det_select', (r) => r.getDriverVehicleDetDetails('1')],
  ['api/driver/driver_vehicle_help', (r) => r.driverVehicleHelp('S')],
  ['api/driver/vehicle_details', (r) => r.getDriverVehicleInfo('MH12AB9999')],
  [
    'api/driver/driver_vehicle_save',
    (r) =>
      r.driverVehicleHeaderDetailSave({
        driverVehicleCode: '0',
        vehicleCode: '1',
        vehicleNo: 'MH12AB9999',
        vehicleImage: picked,
        registrationDate: '2020-01-01',
        driverSameAsOwner: true,
        ownerName: 'Farhan',
        vehicleClass: 'LMV',
        maker: 'M',
        model: 'S',
        fitnessValidity: '2030-01-01',
        roadTaxValidity: '2030-01-01',
        insuranceValidity: '2030-01-01',
        pucValidity: '2030-01-01',
        seatCapacity: '4',
        vahanApiLogCode: null,
        bodyType: 'Sedan',
        permitTypeCode: 1,
        ownerMobile: '9000000009',
        ownerPan: 'ABCDE1234F',
      }),
  ],
  [
    'api/driver/driver_vehicle_document_save',
    (r) => r.driverVehicleDocumentSave('0', '0', '1', '1', '2024-01-01', '2030-01-01', 'RC-1', picked),
  ],
  ['api/driver/driver_vehicle_remove', (r) => r.driverVehicleRemove('0')],
  ['api/driver_status/go_offline', (r) => r.goOffline()],
];

/**
 * Kept apart from the signed-in calls because the test against the backend's own answers signs in
 * through the fixture and then runs only the other table.
 */
const signInCalls: Call[] = [
  ['api/authentication/generate_otp', (r) => r.generateOTP('9000000009')],
  ['api/authentication/validate_otp', (r) => r.validateOTP('1234')],
];

/** Every call of the repository and the download, with a picked file and a stored one to upload. */
async function everyCall(): Promise<Call[]> {
  // The upload calls need a file that exists on the device, so one is stored first and its
  // reference handed to them.
  const picked = await chain.services.pickedFiles.keep(new Blob(['picture bytes']), 'photo.jpg');
  // This has the form of an address the app builds for a picture the backend already holds. The
  // bank details call receives it, which covers saving without a newly picked file.
  const stored = `${chain.settings.imageBaseUrl}api/common/show_img?file_name=/cheque.jpg`;
  return [
    ...signInCalls,
    ...calls(picked, stored),
    ['api/common/show_img', () => chain.provider.kyc.downloadImageUrl('doc.pdf')],
  ];
}

/** A call's text: the outcome itself, a model's error, or a bare list as it is. */
function textOf(result: unknown): unknown {
  // A model lacking an `error` field gives undefined here, which equals neither the offline text
  // nor the 401 text, so such a call is reported rather than passed over.
  if (typeof result === 'string' || Array.isArray(result)) return result;
  return (result as { error: string | null }).error;
}

test('offline, no call sends a request, writes a key or asks the device; each yields the offline text', async () => {
  chain.services.connectivity.online = false;
  // The spy shows that no device details are gathered for a request that will not be sent: the
  // frame checks the connection before it builds anything.
  const askedDevice = vi.spyOn(chain.services.device, 'details');
  const results: [string, unknown][] = [];
  for (const [path, run] of await everyCall()) results.push([path, textOf(await run(chain.repository))]);
  // the suggestions are the one call that has no error text to give
  expect(results.filter(([, text]) => text !== offlineText)).toEqual([['api/driver/driver_vehicle_help', []]]);
  expect(await chain.journal()).toEqual([]);
  // the one key written: the deposit confirmation, kept to be sent once online
  expect([...chain.services.preferences.values.keys()]).toEqual([PrefKey.pendingDepositConfirmations]);
  expect(askedDevice).not.toHaveBeenCalled();
  // A sign-in attempted offline must not tie crash reports to a user.
  expect(chain.services.crashReporter.userIdentifier).toBeNull();
  expect(chain.services.storagePermission.requests).toBe(0);
});

test('a 401 removes exactly the four session keys and yields the prefix and the body text, in every call that maps it', async () => {
  // These take a 401 otherwise: as the error's own text, as no records, or as an escaping error.
  const otherwise = new Set([
    'api/driver/driver_registration_check',
    'api/driver/personal_detail_get',
    'api/driver/driver_vehicle_help',
    'api/driver/vehicle_details',
    '/fcm/send',
  ]);
  // The first four keys belong to the session and must go; the kiosk code and the mobile number
  // are seeded to show that the removal stops there.
  const seeded: Partial<Record<PrefKeyName, string>> = {
    [PrefKey.token]: 'T',
    [PrefKey.deviceId]: 'D',
    [PrefKey.driverDeviceCode]: '5',
    [PrefKey.driverCode]: '7',
    [PrefKey.kioskCode]: '3',
    [PrefKey.mobileNumber]: '9000000009',
  };
  // The mapped text is the prefix followed by the whole body printed without quotes, not the
  // message alone.
  const expected = `${unauthorizedPrefix}{status: false, message: Invalid token}`;
  const wrong: string[] = [];
  for (const [path, run] of (await everyCall()).filter(([path]) => !otherwise.has(path))) {
    // Seeded anew for each call, because the 401 before it has removed the session keys.
    for (const [key, value] of Object.entries(seeded) as [PrefKeyName, string][])
      chain.services.preferences.values.set(key, value);
    await chain.scenario({ route: path, status: 401, body: '{"status":false,"message":"Invalid token"}' });
    const text = textOf(await run(chain.repository));
    // a deposit confirmation is kept over a 401 as well, for its driver's next session
    chain.services.preferences.values.delete(PrefKey.pendingDepositConfirmations);
    // Sorting makes the comparison independent of the order in which keys were stored; the
    // expected text below lists its two keys in that sorted order.
    const kept = [...chain.services.preferences.values.keys()].sort().join(', ');
    if (text !== expected || kept !== `${PrefKey.kioskCode}, ${PrefKey.mobileNumber}`)
      wrong.push(`${path}: ${String(text)} / kept ${kept}`);
  }
  expect(wrong).toEqual([]);
});

test('secrets in replies and requests stay out of the log', async () => {
  // `otp` goes out in a request and `replyOtp` comes back in a reply, so redaction is tested in
  // both directions.
  const secrets = {
    otp: '8642',
    replyOtp: '604913',
    token: 'tok-Sign-9Vw',
    onlineToken: 'tok-Online-7Rt',
    salt: 'salt-Merchant-3Jk',
    hash: 'hash-Pay-5Pq',
  };
  // The replies vary the form in which a secret appears: the one-time code is a bare number, not a
  // quoted string, and the token's key is written both `token` and `Token`. Redaction has to cope
  // with each of these.
  const replies: [string, string][] = [
    [
      'api/authentication/generate_otp',
      `{"status":true,"data":[{"driver_code":101,"driver_device_code":202,"otp":${secrets.replyOtp}}]}`,
    ],
    [
      'api/authentication/validate_otp',
      `{"status":true,"data":[{"driver_code":101,"mobile_no":"9000000009","driver_device_code":202,` +
        `"driver_session_code":404,"is_verified":1,"token":"${secrets.token}"}]}`,
    ],
    ['api/driver_status/go_online', `{"status":true,"data":[{"Token":"${secrets.onlineToken}"}]}`],
    [
      'api/payment/start_deposite_transaction',
      `{"status":true,"data":{"key":"mkey","txnid":"txn-1","amount":"100","salt":"${secrets.salt}",` +
        `"productinfo":"Wallet","firstname":"Ravi","email":"ravi@example.com","hash":"${secrets.hash}","phone":"9000000009",` +
        `"environment":"1","driver_bank_transaction_code":"555"}}`,
    ],
    // an error reply that echoes the token it refused
    ['api/driver/kiosk_help', `{"status":false,"message":"Invalid token","token":"${secrets.token}"}`],
  ];
  // Only the kiosk reply is an error, so that the log lines written on the failure path are
  // searched too.
  for (const [route, body] of replies)
    await chain.scenario({ route, status: route.endsWith('kiosk_help') ? 401 : 200, body });
  // Checking each result proves that the scripted reply was accepted; had the call failed earlier,
  // a log without secrets would prove little.
  expect((await chain.repository.generateOTP('9000000009')).error).toBeNull();
  expect((await chain.repository.validateOTP(secrets.otp)).error).toBeNull();
  expect(await chain.repository.goOnline(18.5, 73.8)).toBe('Success');
  expect((await chain.repository.startDepositTransaction('100')).error).toBeNull();
  await chain.repository.getKioskHelp();
  const log = chain.services.log.text();
  // Filtering, instead of asserting one by one, makes a failure show exactly which values leaked.
  expect(Object.values(secrets).filter((secret) => log.includes(secret))).toEqual([]);
});

test('every endpoint reaches its route of the development backend, and the log keeps no secret', async () => {
  // Stored before the sign-in, so that any call from then on can pick it up and would expose it if
  // it were logged.
  chain.services.preferences.values.set(PrefKey.firebaseToken, firebaseToken);
  const signInToken = await chain.signIn();
  const picked = await chain.services.pickedFiles.keep(new Blob(['picture bytes']), 'photo.jpg');
  const stored = `${chain.settings.imageBaseUrl}api/common/show_img?file_name=/cheque.jpg`;
  const table = calls(picked, stored);

  const outcomes: string[] = [];
  // The calls run in table order against one backend whose state carries over. The ride and queue
  // calls stand between `goOnline` and `goOffline`, so moving an entry can change what later ones
  // are answered.
  for (const [path, run] of table) {
    // A rejected call becomes text, so the loop goes on and the check on the outcomes below finds
    // it by the word "threw".
    const result = await run(chain.repository).then(
      (value) => value,
      (error: unknown) => `threw ${String(error)}`,
    );
    const request = await chain.lastRequest();
    const text = typeof result === 'string' ? result : JSON.stringify(result);
    outcomes.push(`${path} -> ${request.path} ${text.slice(0, 120)}`);
  }
  // Run separately because it goes through the provider and has no entry in the endpoints table.
  expect(await chain.provider.kyc.downloadImageUrl('cheque.jpg')).toBe('Success');

  const reached = (await chain.journal()).map((entry) => entry.path);
  // Paths are relative to the API base, so `api/driver/policy` is expected as
  // `/driverapi/api/driver/policy`. The push path starts with a slash and is compared as it
  // stands.
  const expected = table.map(([path]) => (path.startsWith('/') ? path : `/driverapi/${path}`));
  // The journal may hold more than this, such as the sign-in requests and the download, hence a
  // containment check and not equality.
  expect(reached).toEqual(expect.arrayContaining(expected));
  // Every endpoint of the table is called, and every route answered (no "Not found", nothing thrown).
  const signInPaths = [endpoints.generateOTP.path, endpoints.validateOTP.path];
  // Equality of the two sets works both ways: an endpoint that no call covers fails, and so does a
  // call whose path is not in the table. The push path is added by hand since it is not an
  // endpoint of the backend.
  expect(new Set([...signInPaths, ...table.map(([path]) => path)])).toEqual(
    new Set([...Object.values(endpoints).map((e) => e.path), '/fcm/send']),
  );
  expect(outcomes.filter((line) => / threw |Not found/.test(line))).toEqual([]);

  // Read only after the table has run, because going online can store another token than the
  // sign-in did; both are searched for.
  const onlineToken = await chain.services.preferences.getString(PrefKey.token);
  // Started once more because the loop kept its results only as shortened text, and the hash is
  // needed as a value.
  const deposit = await chain.repository.startDepositTransaction('100');
  const secrets = [signInToken, onlineToken, testServerKey, riderPushToken, firebaseToken];
  expect(deposit.error).toBeNull();
  // the development backend sends an empty salt: only the hash is there to find
  secrets.push(deposit.startDepositTransactionRealData.hash);
  const log = chain.services.log.text();
  for (const secret of secrets) {
    // An empty string is found in every text, so each secret must hold something before its
    // absence means anything.
    expect(secret).toBeTruthy();
    expect(log).not.toContain(secret);
  }
  // Short digit runs such as 4321, which the table passes to `driverStartRide`, could turn up by
  // chance inside other numbers. The pattern therefore looks for them only right after "otp", with
  // nothing but punctuation or spaces between, as in `"otp":4321`.
  expect(log).not.toMatch(/otp\W+(1234|4321)/i);
  // Proves that replies were logged at all; with an empty log the absence checks above would pass
  // without testing anything.
  expect(log).toContain('response from registration status api is - ');
});

test('a 200 page that is not JSON, as a Wi-Fi portal sends, is never taken for a success', async () => {
  // the push's reply is only logged, and a document may be any bytes at all
  const notJsonByNature = new Set(['/fcm/send', 'api/common/show_img']);
  const passed: string[] = [];
  for (const [path, run] of (await everyCall()).filter(([path]) => !notJsonByNature.has(path))) {
    await chain.scenario({ route: path, status: 200, body: '<html><body>Sign in to the Wi-Fi</body></html>' });
    // Some calls may reject on a body they cannot parse, which is acceptable here: the test rules
    // out one result, "Success".
    const result = await run(chain.repository).catch(() => 'failed');
    if (result === 'Success') passed.push(path);
  }
  expect(passed).toEqual([]);
});

test('a 200 reply whose body refuses is an error with its message, in every outcome call; other JSON is "Success"', async () => {
  // These are the calls that yield a plain outcome text; those returning a model or a list are
  // left out.
  const outcomePaths = [
    'api/driver/kiosk_registration_save',
    'api/driver_status/go_online',
    'api/driver_status/go_offline',
    'api/driver_status/last_location_update',
    'api/book_ride/driver_arrived',
    'api/book_ride/ride_cancel',
    'api/driver/cancel_queue_token',
    'api/payment/confirm_deposite_transaction',
    'api/payment/process_withdraw_transaction',
    'api/driver/personal_detail_save',
    'api/driver/contact_detail_save',
    'api/driver/bank_detail_save',
    'api/driver/driver_kyc_detail_save',
    'api/driver/driver_vehicle_save',
    'api/driver/driver_vehicle_document_save',
    'api/driver/driver_vehicle_remove',
  ];
  const outcomeCalls = (await everyCall()).filter(([path]) => outcomePaths.includes(path));
  // A misspelt path would silently drop out of the filter above, and its call would go untested;
  // the length check catches that.
  expect(outcomeCalls).toHaveLength(outcomePaths.length);
  // Only the boolean false refuses: the string "false" and a missing `status` both count as
  // success. A refusal shows its message when that is a non-empty text and falls back to the
  // general text otherwise, and the order of the keys makes no difference. The successful rows
  // carry a `Token`, the form of reply that going online receives, so one set of rows serves all
  // the paths.
  const rows: [body: string, shown: string][] = [
    ['{"status":false,"message":"Not saved: the record is locked"}', 'Not saved: the record is locked'],
    ['{"message":"Not saved: the record is locked","status":false,"data":[]}', 'Not saved: the record is locked'],
    ['{"status":false}', unreadableReplyText],
    ['{"status":false,"message":""}', unreadableReplyText],
    ['{"status":false,"message":{"text":"x"}}', unreadableReplyText],
    ['{"status":true,"data":[{"Token":"T"}]}', 'Success'],
    ['{"status":"false","data":[{"Token":"T"}],"message":"saved"}', 'Success'],
    ['{"data":[{"Token":"T"}]}', 'Success'],
  ];
  const wrong: string[] = [];
  // Each call meets each row, 16 paths by 8 bodies, so 128 combinations; the path and the body in
  // the collected line identify the one that failed.
  for (const [path, run] of outcomeCalls)
    for (const [body, shown] of rows) {
      // Scripted right before its call, since one scripted reply answers one request.
      await chain.scenario({ route: path, status: 200, body });
      const text = await run(chain.repository).catch((error: unknown) => `threw ${String(error)}`);
      if (text !== shown) wrong.push(`${path} ${body}: ${String(text)}`);
    }
  expect(wrong).toEqual([]);
});
