/*
 * Follows push messages from a fake messaging client through `PushNotificationSetup` to the
 * ride-request holder, and checks three results: the states the holder emits, the notifications
 * shown or cancelled, and the log lines. Every test builds its own harness, runs the set-up,
 * delivers messages and then waits with `settle`, because delivery does not wait for the dispatch
 * to end. The last group checks how the device token is stored.
 */
import { describe, expect, test } from 'vitest';
import { holderEntry, HolderScope } from '../lib/bloc';
import { NotificationBloc, type NotificationApi } from '../blocs/notificationBloc/NotificationBloc';
import { DriverAcceptRequestEvent } from '../blocs/notificationBloc/notificationEvent';
import {
  NotificationForRideCanceledByCustomerSuccessState,
  ReceiveNotificationSuccessState,
  type NotificationState,
} from '../blocs/notificationBloc/notificationState';
import { DriverAcceptRequestModel } from '../models/rideRecords';
import type { PushMessage } from '../platform/pushMessaging/PushMessaging';
import { createFakeServices } from '../platform/testing/createFakeServices';
import { PushNotificationSetup, type PushArrival } from './PushNotificationSetup';
import { closeRideNotificationWith, RIDE_NOTIFICATION_ID } from './rideNotification';

/**
 * A recognisable value, so that a search of the whole log finds any leak of it.
 */
const riderToken = 'rider-device-token-secret';
const offerBody = {
  notification_short_code: 'accept_req',
  rider_firebase_token: riderToken,
  booking_request_code: '41',
  eta: '6',
  driver_fare: '250.0',
  rider_code: '7',
  src_lat: '18.5204',
  src_lng: '73.8567',
  src: 'Gate 4',
  dest: 'Camp',
};
/**
 * A string is taken as the body unchanged, which lets a test send broken JSON; anything else is
 * serialised first.
 */
const message = (body: unknown, messageId = 'm-1'): PushMessage => ({
  messageId,
  data: { body: typeof body === 'string' ? body : JSON.stringify(body) },
});
const offer = message(offerBody);
/**
 * Names the same booking and rider as the offer, so the holder can match the two.
 */
const withdrawal = message({ notification_short_code: 'req_cancelled', booking_request_code: '41', rider_code: '7' });

/**
 * Builds one isolated app side. The fake messaging client is new each time, and since
 * registrations are kept per client, no views or flags carry over between tests.
 */
function harness() {
  const services = createFakeServices();
  // Only the accept call is provided, and it succeeds with an empty list; the cast hides that the
  // other calls are absent.
  const api = { driverAcceptRequest: async () => DriverAcceptRequestModel.withList([]) } as unknown as NotificationApi;
  const holders = new HolderScope([
    holderEntry(NotificationBloc, () => {
      const bloc = new NotificationBloc(api, { log: services.log });
      // Connects the holder to the notification service, so that accepting an offer can take its
      // notification away.
      closeRideNotificationWith(bloc, services.notifications);
      return bloc;
    }),
  ]);
  // The same holder that dispatch finds through the scope, so the states collected below are the
  // ones the messages cause.
  const bloc = holders.find(NotificationBloc)!;
  const states: NotificationState[] = [];
  bloc.subscribe((state) => states.push(state));
  // Each call makes a new set-up object over the same client, as the root view and the splash do;
  // what they share must therefore live with the client, not in the object.
  const setup = () =>
    new PushNotificationSetup(services.push, services.preferences, services.notifications, services.log);
  return { services, bloc, states, holders, setup };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, which gives the unawaited
 * dispatch time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('dispatch', () => {
  const deliver = (h: ReturnType<typeof harness>, m: PushMessage, arrival: PushArrival) =>
    arrival === 'foreground' ? h.services.push.deliver(m) : h.services.push.open(m);

  // Columns: name, messages in order, arrival, expected state names, number of notifications
  // shown. An opened offer reaches the holder but shows nothing, since the driver has already
  // tapped a notification. The code limits sit at 2^53 - 1 = 9007199254740991, which is accepted;
  // 9007199254740993 would round to 9007199254740992 as a number and so name another booking.
  test.each<[string, PushMessage[], PushArrival, string[], number]>([
    ['a foreground offer', [offer], 'foreground', ['ReceiveNotificationSuccessState'], 1],
    ['an opened offer', [offer], 'opened', ['ReceiveNotificationSuccessState'], 0],
    [
      'the offer, then its withdrawal',
      [offer, withdrawal],
      'foreground',
      ['ReceiveNotificationSuccessState', 'NotificationForRideCanceledByCustomerSuccessState'],
      1,
    ],
    ['a withdrawal of no current offer', [withdrawal], 'foreground', [], 0],
    ['an unknown code', [message({ notification_short_code: 'OnTheWay' })], 'foreground', [], 0],
    [
      'a body that is not JSON',
      [message(`{"notification_short_code": "accept_req", "rider_firebase_token": "${riderToken}"`)],
      'foreground',
      [],
      0,
    ],
    ['a value that is not text', [message({ ...offerBody, eta: 6 })], 'foreground', [], 0],
    ['a code that is not digits', [message({ ...offerBody, booking_request_code: '41; DROP' })], 'foreground', [], 0],
    [
      'a booking code past 2^53',
      [message({ ...offerBody, booking_request_code: '9007199254740993' })],
      'foreground',
      [],
      0,
    ],
    ['a rider code past 2^53', [message({ ...offerBody, rider_code: '9007199254740992' })], 'foreground', [], 0],
    [
      'the greatest safe code',
      [message({ ...offerBody, booking_request_code: '9007199254740991' })],
      'foreground',
      ['ReceiveNotificationSuccessState'],
      1,
    ],
    ['no short code', [message({ booking_request_code: '41' })], 'foreground', [], 0],
  ])('%s', async (_name, messages, arrival, expected, notifications) => {
    const h = harness();
    await h.setup().initializeCloudMessaging({ isMounted: () => true, holders: h.holders });
    for (const m of messages) deliver(h, m, arrival);
    await settle();
    expect(h.states.map((s) => s.constructor.name)).toEqual(expected);
    expect(h.services.notifications.shown).toHaveLength(notifications);
    // Applies to the refused rows as well, including the cut-off JSON that contains the token in
    // plain text.
    expect(h.services.log.lines.join('\n')).not.toContain(riderToken);
  });

  // The log must say why an offer was dropped without repeating values from the message.
  test('an offer whose booking code is past the safe integers is logged by its short code, not its values', async () => {
    const h = harness();
    await h.setup().initializeCloudMessaging({ isMounted: () => true, holders: h.holders });
    // This is 2^54 + 1; converted to a number it would become 18014398509481984.
    h.services.push.deliver(message({ ...offerBody, booking_request_code: '18014398509481985' }));
    await settle();
    expect(h.services.log.lines).toContain('Push message ignored: accept_req with a code that is not a safe integer');
    expect(h.services.log.lines.join('\n')).not.toContain('18014398509481985');
  });

  test('the notification of a foreground offer carries the ten payload keys, in order', async () => {
    const h = harness();
    await h.setup().initializeCloudMessaging({ isMounted: () => true, holders: h.holders });
    h.services.push.deliver(offer);
    await settle();
    const [shown] = h.services.notifications.shown;
    expect(shown).toMatchObject({
      id: 123456,
      channelKey: 'alerts',
      title: 'Belvar Taxi booking',
      body: 'Be ready for ride.',
    });
    // `Object.keys` keeps insertion order, so this fixes the order of the payload as well as its
    // content.
    expect(Object.keys(shown.payload!)).toEqual([
      'rider_firebase_token',
      'booking_request_code',
      'eta',
      'driver_fare',
      'rider_code',
      'src_lat',
      'src_lng',
      'src',
      'dest',
      'notification_received_time',
    ]);
    // The time is taken from the clock when the notification is shown, so only its shape can be
    // checked: a blank between date and time, and three digits of milliseconds.
    expect(shown.payload!.notification_received_time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    // The state carries the whole message, not just the parsed fields.
    expect(h.states).toEqual([new ReceiveNotificationSuccessState(offer)]);
  });

  test('the launch message reaches the holder once, without a notification', async () => {
    const h = harness();
    // Must be set before the set-up runs, because the launch message is requested there and not
    // again.
    h.services.push.initialMessage = offer;
    await h.setup().initializeCloudMessaging({ isMounted: () => true, holders: h.holders });
    // The second run finds the client already receiving and returns before asking for the launch
    // message, which would otherwise be delivered twice.
    await h.setup().initializeCloudMessaging({ isMounted: () => true, holders: h.holders });
    await settle();
    expect(h.states).toHaveLength(1);
    expect(h.services.notifications.shown).toEqual([]);
  });

  test('a failed launch-message or notification request ends only itself: the offer still arrives', async () => {
    const h = harness();
    // Both replacements are made before the set-up, so that its very first request already fails.
    h.services.push.getInitialMessage = () => Promise.reject(new Error('launch'));
    h.services.notifications.show = () => Promise.reject(new Error('channel'));
    await h.setup().initializeCloudMessaging({ isMounted: () => true, holders: h.holders });
    // The holder gets its event before the notification is requested, so the state appears
    // although showing it is rejected.
    h.services.push.deliver(offer);
    await settle();
    // An unhandled rejection would fail this run.
    expect(h.states).toEqual([new ReceiveNotificationSuccessState(offer)]);
    // Matches a subset, since dispatch also logs the short code of the offer.
    expect(h.services.log.lines).toEqual(
      expect.arrayContaining(['Launch message not handled: Error', 'Push message not handled: Error']),
    );
  });

  test('root view and splash both run the set-up: each message is one event, also after the splash goes', async () => {
    const h = harness();
    // Read afresh through `isMounted` for each message: the offer goes through the splash, the
    // first view registered, and the withdrawal through the root view once the flag is false.
    let splashShown = true;
    await h.setup().initializeCloudMessaging({ isMounted: () => splashShown, holders: h.holders });
    await h.setup().initializeCloudMessaging({ isMounted: () => true, holders: h.holders });
    h.services.push.deliver(offer);
    splashShown = false;
    h.services.push.deliver(withdrawal);
    await settle();
    expect(h.states.map((s) => s.constructor)).toEqual([
      ReceiveNotificationSuccessState,
      NotificationForRideCanceledByCustomerSuccessState,
    ]);
    // The second run added its view to the registration but no second foreground listener.
    expect(h.services.push.listenerCount).toBe(1);
  });

  test('an offer during an accepted ride is ignored and raises no notification; accepting withdraws it', async () => {
    const h = harness();
    await h.setup().initializeCloudMessaging({ isMounted: () => true, holders: h.holders });
    h.services.push.deliver(offer);
    // Codes 41 and 7 are those of the delivered offer; accepting it puts the ride under way.
    h.bloc.add(new DriverAcceptRequestEvent(41, 7));
    await settle();
    expect(h.services.notifications.cancelled).toEqual([RIDE_NOTIFICATION_ID]);
    // A different booking, so it is the ride under way that keeps it out and not a repeated code.
    h.services.push.deliver(message({ ...offerBody, booking_request_code: '52' }, 'm-2'));
    await settle();
    // The one notification is the first offer's; the second left both counts unchanged.
    expect(h.services.notifications.shown).toHaveLength(1);
    expect(h.states.filter((s) => s instanceof ReceiveNotificationSuccessState)).toHaveLength(1);
  });
});

describe('the device token', () => {
  // Each run writes under the same key, so a renewed token replaces the older one.
  test('the token the service returned last is stored as "FirebaseToken"; without one nothing is stored', async () => {
    const h = harness();
    h.services.push.token = 'first';
    await h.setup().generateAndGetToken();
    h.services.push.token = 'second';
    await h.setup().generateAndGetToken();
    expect(h.services.preferences.values.get('FirebaseToken')).toBe('second');
  });

  // Each row prepares the fake client before the set-up asks it; a rejected request must end like
  // a missing token, because nobody awaits the call in the app.
  test.each<[string, (h: ReturnType<typeof harness>) => void]>([
    ['no token', (h) => (h.services.push.token = null)],
    ['an empty token', (h) => (h.services.push.token = '')],
    [
      'a failed token request',
      (h) => (h.services.push.getToken = () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'))),
    ],
  ])('%s: both runs of the set-up resolve, nothing is stored, the log says so once', async (_, arrange) => {
    const h = harness();
    arrange(h);
    // The root view and the splash screen each run it.
    await expect(h.setup().generateAndGetToken()).resolves.toBeUndefined();
    await expect(h.setup().generateAndGetToken()).resolves.toBeUndefined();
    expect(h.services.preferences.values.has('FirebaseToken')).toBe(false);
    // Two separate set-up objects ran, yet one line is logged, because the flag for it is kept in
    // the client's shared registration.
    expect(h.services.log.lines.filter((line) => line.startsWith('No push token'))).toHaveLength(1);
  });
});
