/*
 * Drives the repository against a development backend whose replies are scripted by route, and
 * checks what a caller gets when a reply is refused, malformed or never comes. A test usually
 * scripts a reply with `chain.scenario`, makes the repository call, then looks at the returned
 * text or model and at the shared `chain.services`, which hold the stored preferences, the log,
 * the image cache and the session listeners. `chain.lastRequest` and `chain.journal` tell what
 * reached the backend. `chain.chain` builds another repository with other settings, whose log
 * lines still land in the same services.
 */
import { describe, expect, test, vi } from 'vitest';
import { chainAgainstDevBackend } from './testing/chainFixture';
import { offlineText, serviceUnavailableText, unauthorizedPrefix, unreadableReplyText } from './texts';
import { PrefKey, sessionKeys, type PrefKeyName } from '../platform/preferences/keys';

const chain = chainAgainstDevBackend();
const route = 'api/book_ride/driver_arrived';

describe('one status table, for an outcome call and a model call', () => {
  // Columns are the name, the scripted reply, the text of an outcome call and the `error` of a
  // model call; null in the last column means the model call rejects. The 201 row shows that a
  // success status other than 200 is still treated as a refusal, so its whole body becomes the
  // text.
  test.each([
    ['400 with a message', { status: 400, body: '{"status":false,"message":"x"}' }, 'x', 'x'],
    ['400 without a message', { status: 400, body: '{"status":false}' }, '{status: false}', '{status: false}'],
    [
      '400 with a null message',
      { status: 400, body: '{"message":null,"a":1}' },
      '{message: null, a: 1}',
      '{message: null, a: 1}',
    ],
    ['400 as plain text', { status: 400, body: 'Bad input' }, 'Bad input', 'Bad input'],
    ['503', { status: 503, body: '{"message":"down"}' }, serviceUnavailableText, serviceUnavailableText],
    [
      '201 with a body',
      { status: 201, body: '{"status":true,"data":[]}' },
      '{status: true, data: []}',
      '{status: true, data: []}',
    ],
    ['200 with an empty body', { status: 200, body: '' }, 'Success', null],
    ['200 with null', { status: 200, body: 'null' }, 'null', 'null'],
    ['200 refusing in its body', { status: 200, body: '{"status":false,"message":"no"}' }, 'no', null],
    ['400 with an empty body', { status: 400, body: '' }, unreadableReplyText, unreadableReplyText],
    ['a dropped connection', { drop: true }, '', ''],
  ])('%s', async (_name, reply, outcomeText, modelError) => {
    await chain.scenario({ route, ...reply });
    expect(await chain.repository.driverArrived(7, 9)).toBe(outcomeText);
    // The same reply is scripted again because the model call goes to another route.
    await chain.scenario({ route: 'api/driver/policy', ...reply });
    if (modelError === null) {
      // a good reply is read: an empty text or a body without "data" fails the reading
      await expect(chain.repository.getPolicyorPrivacyData('1')).rejects.toThrow();
    } else {
      expect((await chain.repository.getPolicyorPrivacyData('1')).error).toBe(modelError);
    }
  });

  test('a refused connection yields the empty text and logs it as a failure to reach the server', async () => {
    // Points a second repository at port 1 of the local machine, where no server is expected to
    // listen, so the connection itself fails and no status ever arrives.
    const closed = chain.chain({ apiBaseUrl: 'http://127.0.0.1:1/driverapi/' });
    expect(await closed.driverArrived(7, 9)).toBe('');
    expect((await closed.getRegistrationStatus()).error).toBe('');
    expect(chain.services.log.text()).toContain('Error from other api is - ');
  });
});

describe('the session ends on a 401', () => {
  const seeded: Partial<Record<PrefKeyName, string>> = {
    [PrefKey.token]: 'T',
    [PrefKey.deviceId]: 'D',
    [PrefKey.driverDeviceCode]: '5',
    [PrefKey.driverCode]: '7',
    [PrefKey.kioskCode]: '3',
    [PrefKey.mobileNumber]: '9',
  };

  test('removes exactly the four keys, forgets the kept pictures, and yields the prefix and the body text', async () => {
    for (const [key, value] of Object.entries(seeded) as [PrefKeyName, string][])
      chain.services.preferences.values.set(key, value);
    // Six keys are seeded and four must go: the kiosk code and the mobile number outlive the
    // session.
    await chain.scenario({
      route: 'api/driver/registration_status',
      status: 401,
      body: '{"status":false,"message":"bad token"}',
    });
    const model = await chain.repository.getRegistrationStatus();
    // Unlike a 400, a 401 yields the whole body after the prefix, not just its `message`.
    expect(model.error).toBe(`${unauthorizedPrefix}{status: false, message: bad token}`);
    // Sorting makes the check independent of the order in which the keys were stored.
    expect([...chain.services.preferences.values.keys()].sort()).toEqual([PrefKey.kioskCode, PrefKey.mobileNumber]);
    expect(chain.services.imageCache.clears).toBe(1);
  });

  test('a 401 to a call that carried the token tells whoever shows the session; one to a guest tells nobody', async () => {
    const told: string[] = [];
    chain.services.sessionEnds.subscribe((text) => told.push(text));
    const refuse = () =>
      chain.scenario({ route: 'api/book_ride/driver_arrived', status: 401, body: '{"message":"x"}' });
    // No token is stored yet, so this first 401 answers a guest call and `told` must stay empty.
    await refuse();
    await chain.repository.driverArrived(7, 9);
    expect(told).toEqual([]);
    chain.services.preferences.values.set(PrefKey.token, 'T');
    // Scripted a second time for the second call, which now carries a token. The listener must get
    // the very text that the caller gets.
    await refuse();
    const text = await chain.repository.driverArrived(7, 9);
    expect(told).toEqual([text]);
    expect(text).toBe(`${unauthorizedPrefix}{message: x}`);
    expect(chain.services.preferences.values.has(PrefKey.token)).toBe(false);
  });

  test('the listener is told once the keys are gone, without waiting for the cache clear', async () => {
    chain.services.preferences.values.set(PrefKey.token, 'T');
    let clearEnds = () => {};
    // The promise executor runs at once, so `clearEnds` already holds the real resolver before the
    // repository call starts. Until it is called, the cache clear stays pending.
    vi.spyOn(chain.services.imageCache, 'clear').mockReturnValue(new Promise<void>((end) => (clearEnds = end)));
    const keysWhenTold: boolean[] = [];
    // Records whether the token was still stored at the moment of telling; a single false means
    // the keys went first and the listener was called once.
    chain.services.sessionEnds.subscribe(() => keysWhenTold.push(chain.services.preferences.values.has(PrefKey.token)));
    await chain.scenario({ route, status: 401, body: '{"message":"x"}' });
    // Not awaited here, so that the listener can be checked while the cache clear is still
    // pending.
    const text = chain.repository.driverArrived(7, 9);
    await vi.waitFor(() => expect(keysWhenTold).toEqual([false]));
    clearEnds();
    expect(await text).toBe(`${unauthorizedPrefix}{message: x}`);
    // Checked again after the clear has ended, to catch a listener that is told a second time.
    expect(keysWhenTold).toEqual([false]);
  });

  test('a cache clear that rejects still yields the text and removes the keys, logging no detail of the failure', async () => {
    for (const [key, value] of Object.entries(seeded) as [PrefKeyName, string][])
      chain.services.preferences.values.set(key, value);
    // The error message carries a file path with a marker in it. The log may name the kind of
    // error, `Error`, but the marker `T-secret` must not appear there.
    vi.spyOn(chain.services.imageCache, 'clear').mockRejectedValue(new Error('locked /files/licence_T-secret.jpg'));
    await chain.scenario({ route: 'api/book_ride/driver_arrived', status: 401, body: '{"message":"bad token"}' });
    expect(await chain.repository.driverArrived(7, 9)).toBe(`${unauthorizedPrefix}{message: bad token}`);
    expect([...chain.services.preferences.values.keys()].sort()).toEqual([PrefKey.kioskCode, PrefKey.mobileNumber]);
    expect(chain.services.log.text()).toContain('image cache not cleared - Error');
    expect(chain.services.log.text()).not.toContain('T-secret');
  });

  // These four calls are exceptions to the rule above: a 401 to them leaves the stored token in
  // place.
  test.each([
    ['registration check', () => chain.repository.getDriverRegistrationCheck(), 'api/driver/driver_registration_check'],
    ['personal details', () => chain.repository.getPersonalDetails(), 'api/driver/personal_detail_get'],
    ['registry lookup', () => chain.repository.getDriverVehicleInfo('MH12'), 'api/driver/vehicle_details'],
    ['vehicle suggestions', () => chain.repository.driverVehicleHelp('Se'), 'api/driver/driver_vehicle_help'],
  ])('keeps the session in the %s', async (_name, call, path) => {
    for (const [key, value] of Object.entries(seeded) as [PrefKeyName, string][])
      chain.services.preferences.values.set(key, value);
    await chain.scenario({ route: path, status: 401, body: '{"message":"bad token"}' });
    // The result is not looked at, but a rejection here would fail the test, so the call must also
    // settle normally.
    await call();
    expect(chain.services.preferences.values.get(PrefKey.token)).toBe('T');
  });

  test('the push to the rider lets its 401 escape, without request headers, and keeps the session', async () => {
    chain.services.preferences.values.set(PrefKey.token, 'T');
    await chain.scenario({ route: '/fcm/send', status: 401, body: 'Unauthorized' });
    // The catch turns the rejection into a value to inspect. If the call resolved instead, its
    // result would fail the match on name and status below.
    const error: unknown = await chain.repository
      .sendCurrentLocationToRider('rider-device', '1.0', '2.0', '3.0')
      .catch((e) => e);
    expect(error).toMatchObject({ name: 'TransportError', status: 401 });
    // Serialising reaches nested fields as well, so a request header buried deeper in the error
    // would show up here.
    expect(JSON.stringify(error)).not.toContain('key=');
    expect(Object.keys(error as object)).not.toContain('config');
    expect(chain.services.preferences.values.get(PrefKey.token)).toBe('T');
  });
});

describe('the token header', () => {
  // Looks at the latest request only, so it must be asked straight after the call in question.
  // Header names are compared in lower case.
  const hasToken = async () => (await chain.lastRequest()).headerNames.includes('x-access-token');

  test('goes with a stored token, not without one, and never with the sign-in calls', async () => {
    // `count: 2` lets one script answer both calls, the one without a token and the one with it.
    await chain.scenario({ route: 'api/driver/kiosk_help', status: 200, body: '{"data":[]}', count: 2 });
    await chain.repository.getKioskHelp();
    expect(await hasToken()).toBe(false);
    chain.services.preferences.values.set(PrefKey.token, 'T');
    await chain.repository.getKioskHelp();
    expect(await hasToken()).toBe(true);
    // The token is still stored at this point, so a missing header is due to the kind of call. A
    // 400 does not end the session, which keeps the token there for the next sign-in call too.
    await chain.scenario({ route: 'api/authentication/validate_otp', status: 400, body: '{"message":"x"}' });
    await chain.repository.validateOTP('1234');
    expect(await hasToken()).toBe(false);
    await chain.scenario({ route: 'api/authentication/generate_otp', status: 400, body: '{"message":"x"}' });
    await chain.repository.generateOTP('9000000009');
    expect(await hasToken()).toBe(false);
  });

  test('goes only to addresses under the API base URL', async () => {
    chain.services.preferences.values.set(PrefKey.token, 'T');
    await chain.scenario({ route: '/fcm/send', status: 200, body: '{"success":1}' });
    expect(await chain.repository.sendCurrentLocationToRider('rider-device', '1.0', '2.0', '3.0')).toBe('Success');
    const push = await chain.lastRequest();
    // Confirms that the latest request really is the push, since the missing token header would
    // prove nothing about another request.
    expect(push.path).toBe('/fcm/send');
    expect(push.headerNames).toContain('authorization');
    expect(push.headerNames).not.toContain('x-access-token');
  });

  test('after goOnline, the next call sends the token it returned', async () => {
    // A real sign-in comes first, so the backend holds a valid token that differs from the
    // scripted one.
    await chain.signIn();
    await chain.scenario({ route: 'api/driver_status/go_online', body: '{"status":true,"data":[{"Token":"T-new"}]}' });
    expect(await chain.repository.goOnline(19.1241667, 72.0)).toBe('Success');
    expect(chain.services.preferences.values.get(PrefKey.token)).toBe('T-new');
    // The backend never issued "T-new" while the sign-in token is still valid: only a call sending "T-new" is refused.
    expect((await chain.repository.getKioskHelp()).error).toBe(
      `${unauthorizedPrefix}{status: false, message: Invalid token}`,
    );
  });

  test('goOnline with an empty "data" stores nothing and fails', async () => {
    chain.services.preferences.values.set(PrefKey.token, 'T-old');
    await chain.scenario({ route: 'api/driver_status/go_online', body: '{"status":true,"data":[]}' });
    // An empty list has no first entry to take a token from. The call must reject before it
    // writes, so `T-old` survives.
    await expect(chain.repository.goOnline(1, 2)).rejects.toThrow();
    expect(chain.services.preferences.values.get(PrefKey.token)).toBe('T-old');
  });
});

test('lastLocationUpdate lets nothing escape', async () => {
  await chain.scenario({
    route: 'api/driver_status/last_location_update',
    status: 400,
    body: '{"message":"slow down"}',
  });
  expect(await chain.repository.lastLocationUpdate(1, 2)).toBe('slow down');
  // The first half covers a refusal by the server, this half a failure inside the app: the
  // preference store is replaced by one that rejects, and the error's text form becomes the
  // result.
  const failing = chain.chain();
  chain.services.preferences.getString = () => Promise.reject(new Error('store broken'));
  expect(await failing.lastLocationUpdate(1, 2)).toBe('Error: store broken');
});

test('offline the texts are given without a request', async () => {
  chain.services.connectivity.online = false;
  expect(await chain.repository.goOffline()).toBe(offlineText);
  expect((await chain.repository.getKioskHelp()).error).toBe(offlineText);
  // An empty journal proves that the connectivity check comes before any request is sent.
  expect(await chain.journal()).toEqual([]);
  // Pins the shared list at four entries, the number that a 401 removes in the test above; adding
  // a key to the list fails here.
  expect(sessionKeys).toHaveLength(4);
});

test('a production build logs requests by method and address, and no bodies', async () => {
  const quiet = chain.chain({ logBodies: false });
  await chain.scenario({ route: 'api/driver/policy', body: '{"status":true,"data":[],"secretish":"body-text-77"}' });
  await quiet.getPolicyorPrivacyData('1');
  const log = chain.services.log.text();
  expect(log).toContain(`POST ${chain.settings.apiBaseUrl}api/driver/policy`);
  expect(log).not.toContain('body-text-77');
  // The scripted reply has no `"type"` key, so this check is aimed at the request body, where the
  // check before it covers the reply.
  expect(log).not.toContain('"type"');
});

test('the client writes its log in lines of at most 90 characters, a long address included', async () => {
  // 120 characters cannot fit in a line of 90, so the address must be split over at least two
  // lines.
  await chain.repository.driverVehicleHelp('S'.repeat(120));
  const lines = chain.services.log.lines;
  // Joining with nothing between the lines must restore the run of 120 unbroken, so a split may
  // neither drop nor insert characters.
  expect(lines.join('')).toContain('S'.repeat(120));
  // Filtering rather than counting makes a failure print the lines that are too long.
  expect(lines.filter((line) => line.length > 90)).toEqual([]);
});

test('each reply body reaches the log once; the calls that log their data log only the data', async () => {
  // Splitting gives one more piece than there are markers: a text holding the marker once splits
  // in two, and 2 - 1 = 1.
  const count = (marker: string) => chain.services.log.text().split(marker).length - 1;
  await chain.scenario({ route: 'api/driver/policy', body: '{"status":true,"data":[],"mark":"policy-77"}' });
  await chain.repository.getPolicyorPrivacyData('1');
  expect(count('policy-77')).toBe(1);
  await chain.scenario({
    route: 'api/driver/driver_rides_history',
    body: '{"status":true,"outside":"history-outside-77","data":[]}',
  });
  await chain.repository.getDriverRidesHistory(1, null, null);
  // The marker sits beside `data`, not in it, so it must be absent, while the label of the data
  // entry appears once.
  expect([count('history-outside-77'), count('rides history data')]).toEqual([0, 1]);
  // A refused reply takes another path than a good one, and its body too must be logged exactly
  // once.
  await chain.scenario({ route: 'api/driver/policy', status: 400, body: '{"message":"refused-77"}' });
  await chain.repository.getPolicyorPrivacyData('1');
  expect(count('refused-77')).toBe(1);
});
