/*
 * Exercises NotificationBloc against a fake backend that records each call and lets a test replace
 * single replies. A table drives the six request events through success, error text, network
 * failure and unreadable reply. Further tests cover repeated taps, the position push to the rider,
 * and which offers and withdrawals count for the current ride. Tests subscribe first, add events,
 * wait with settle() and then compare the states or the recorded calls.
 */
import { describe, expect, test, vi } from 'vitest';
import { parseReply, ReplyReadError } from '../../lib/json';
import {
  DriverAcceptRequestModel,
  DriverCancelReasonModel,
  DriverLoadRideDetailsModel,
  DriverRideApiModel,
  StartRideApiModel,
} from '../../models/rideRecords';
import { MemoryDebugLog } from '../../platform/debugLog/testing/MemoryDebugLog';
import type { PushMessage } from '../../platform/pushMessaging/PushMessaging';
import { offlineText, positionPushOffText, unreadableReplyText } from '../../restApi/texts';
import { NETWORK_ERROR_TEXT, NetworkError } from '../networkError';
import { NotificationBloc, RIDE_CALL_OFFLINE_TEXT, type NotificationApi } from './NotificationBloc';
import {
  DriverAcceptRequestEvent,
  DriverCancelRideEvent,
  DriverResumingAppEvent,
  DriverRideEndEvent,
  DriverStartRideEvent,
  GetCancelReasonEvent,
  GetDriverOnLoadDetailsEvent,
  ReceiveAcceptRequestNotification,
  ReceiveCanceledRequestNotification,
  SendCurrentAddressToRider,
  SendNotificationToRider,
  type NotificationEvent,
} from './notificationEvent';
import {
  DriverOnLoadDetailLoadingState,
  DriverResumedAppSuccessfullState,
  GetCancelReasonSuccessfull,
  GetDriverOnLoadDetailSuccessState,
  LocationShareWithRiderSuccessState,
  NotificationDriverRequestAcceptSuccessState,
  NotificationDriverRideCancelSuccessState,
  NotificationDriverRideEndSuccessState,
  NotificationDriverRideStartSuccessState,
  NotificationErrorState,
  NotificationForRideCanceledByCustomerSuccessState,
  NotificationLoadingState,
  NotificationRideEndLoadingState,
  NotificationRideStartLoadingState,
  ReceiveNotificationSuccessState,
  ReceiveNotificationToSendForRider,
  type NotificationState,
} from './notificationState';

type Method = keyof NotificationApi;

/**
 * Builds a complete API from succeeding defaults, so a test names just the method whose reply
 * matters to it. Overrides take no arguments; what the bloc passed is read from calls instead.
 */
function fakeApi(overrides: Partial<Record<Method, () => Promise<unknown>>> = {}) {
  // The Record type makes the compiler demand a default for each API method, so a method added to
  // NotificationApi must be added here too.
  const defaults: Record<Method, () => Promise<unknown>> = {
    driverAcceptRequest: async () => DriverAcceptRequestModel.withList([]),
    driverStartRide: async () => StartRideApiModel.withList([]),
    driverEndRide: async () => DriverRideApiModel.withList([]),
    driverRideCancel: async () => 'Success',
    sendCurrentLocationToRider: async () => 'Success',
    getDriverCancelReason: async () => DriverCancelReasonModel.withList([]),
    getDriverOnLoadDetails: async () => DriverLoadRideDetailsModel.withList([]),
  };
  const calls: { method: Method; args: unknown[] }[] = [];
  const api = Object.fromEntries(
    (Object.keys(defaults) as Method[]).map((method) => [
      method,
      (...args: unknown[]) => {
        // Recording comes before the reply is chosen, so a call whose override rejects or stays
        // pending is still counted, and calls keeps the order in which the bloc made them.
        calls.push({ method, args });
        return (overrides[method] ?? defaults[method])();
      },
    ]),
  ) as unknown as NotificationApi;
  return { api, calls };
}

/**
 * The list holds what is emitted after this point and is filled live, so it must be set up before
 * the events it should see. Length checks below rely on the initial state not being in it.
 */
function record(bloc: NotificationBloc): NotificationState[] {
  const states: NotificationState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so bloc handlers awaiting
 * already resolved fakes are finished by then. A reply that depends on a real timer would need a
 * longer wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Class names make a failed comparison readable and are enough where the payload of a state does
 * not matter.
 */
const names = (states: NotificationState[]) => states.map((state) => state.constructor.name);

/**
 * The fields travel as a JSON string under data.body, not as direct data keys, and readRidePush
 * has to unpack them. The booking code is text, as CurrentRide compares it: '41', not 41.
 */
const offer = (code: string): PushMessage => ({
  data: {
    body: JSON.stringify({ notification_short_code: 'accept_req', booking_request_code: code, rider_code: '7' }),
  },
});
const withdrawal = (code: string): PushMessage => ({
  data: {
    body: JSON.stringify({ notification_short_code: 'req_cancelled', booking_request_code: code, rider_code: '7' }),
  },
});

/**
 * One request event with the outcomes expected of it. Good and bad are both resolved replies; bad
 * is one the bloc must turn into an error state carrying badText.
 */
interface CallCase {
  name: string;
  event: NotificationEvent;
  method: Method;
  /**
   * Null means the event emits no loading state, so one state is expected instead of two.
   */
  loading: (new () => NotificationState) | null;
  good: unknown;
  success: abstract new (...args: never[]) => NotificationState;
  bad: unknown;
  badText: string;
  networkText: string;
}

/**
 * The four tapped ride operations expect RIDE_CALL_OFFLINE_TEXT on a network failure, while the
 * two lookups, cancel reasons and on-load details, expect NETWORK_ERROR_TEXT. A new request event
 * belongs in this table with the text its handler passes to call().
 */
const callCases: CallCase[] = [
  {
    name: 'accept',
    event: new DriverAcceptRequestEvent(41, 7),
    method: 'driverAcceptRequest',
    loading: NotificationLoadingState,
    good: DriverAcceptRequestModel.withList([]),
    success: NotificationDriverRequestAcceptSuccessState,
    bad: DriverAcceptRequestModel.withError(offlineText),
    badText: offlineText,
    networkText: RIDE_CALL_OFFLINE_TEXT,
  },
  {
    name: 'start',
    event: new DriverStartRideEvent(41, 7, 321, 'MG Road', '18.5', '73.8'),
    method: 'driverStartRide',
    loading: NotificationRideStartLoadingState,
    good: StartRideApiModel.withList([]),
    success: NotificationDriverRideStartSuccessState,
    bad: StartRideApiModel.withError('Invalid OTP'),
    badText: 'Invalid OTP',
    networkText: RIDE_CALL_OFFLINE_TEXT,
  },
  {
    name: 'end',
    event: new DriverRideEndEvent(90, 7, 'MG Road', '18.5', '73.8'),
    method: 'driverEndRide',
    loading: NotificationRideEndLoadingState,
    good: DriverRideApiModel.withList([]),
    success: NotificationDriverRideEndSuccessState,
    bad: DriverRideApiModel.withError('{status: false}'),
    badText: '{status: false}',
    networkText: RIDE_CALL_OFFLINE_TEXT,
  },
  {
    name: 'cancel',
    event: new DriverCancelRideEvent(41, 7, 'Rider not reachable'),
    method: 'driverRideCancel',
    loading: NotificationLoadingState,
    good: 'Success',
    success: NotificationDriverRideCancelSuccessState,
    bad: '',
    badText: '',
    networkText: RIDE_CALL_OFFLINE_TEXT,
  },
  {
    name: 'cancel reasons',
    event: new GetCancelReasonEvent(41, 7),
    method: 'getDriverCancelReason',
    loading: null,
    good: DriverCancelReasonModel.withList([]),
    success: GetCancelReasonSuccessfull,
    bad: DriverCancelReasonModel.withError(offlineText),
    badText: offlineText,
    networkText: NETWORK_ERROR_TEXT,
  },
  {
    name: 'on-load details',
    event: new GetDriverOnLoadDetailsEvent(),
    method: 'getDriverOnLoadDetails',
    loading: DriverOnLoadDetailLoadingState,
    good: DriverLoadRideDetailsModel.withList([]),
    success: GetDriverOnLoadDetailSuccessState,
    bad: DriverLoadRideDetailsModel.withError('Unauthorized'),
    badText: 'Unauthorized',
    networkText: NETWORK_ERROR_TEXT,
  },
];

describe('NotificationBloc calls', () => {
  test.each(callCases)('$name: loading, success, error text, network error, unreadable reply', async (c) => {
    // Each pair is a way for the backend to answer and a check of the last state. The first two
    // resolve and the last two reject, because the bloc reads refusals from the reply but network
    // and parse failures from exceptions.
    const outcomes: [() => Promise<unknown>, (states: NotificationState[]) => void][] = [
      [async () => c.good, (s) => expect(s.at(-1)).toBeInstanceOf(c.success)],
      [async () => c.bad, (s) => expect(s.at(-1)).toEqual(new NotificationErrorState(c.badText))],
      [
        async () => Promise.reject(new NetworkError('down')),
        (s) => expect(s.at(-1)).toEqual(new NotificationErrorState(c.networkText)),
      ],
      [
        async () => Promise.reject(new ReplyReadError('Model', 'data', 'an array')),
        (s) => expect(s.at(-1)).toEqual(new NotificationErrorState(unreadableReplyText)),
      ],
    ];
    for (const [reply, check] of outcomes) {
      const onError = vi.fn();
      // A new bloc for each outcome keeps the ride stage, in-flight flags and recorded states of
      // one reply from reaching the next.
      const bloc = new NotificationBloc(fakeApi({ [c.method]: reply }).api, { onError });
      const states = record(bloc);
      bloc.add(c.event);
      await settle();
      // An exact length also catches an extra state after the outcome. Accept gives two, loading
      // and result; cancel reasons gives one.
      expect(states).toHaveLength(c.loading ? 2 : 1);
      if (c.loading) expect(states[0]).toBeInstanceOf(c.loading);
      check(states);
    }
  });

  test('the OTP goes first to the start call, and the cancel reason is not sent', async () => {
    const { api, calls } = fakeApi();
    const bloc = new NotificationBloc(api);
    bloc.add(new DriverStartRideEvent(41, 7, 321, 'MG Road', '18.5', '73.8'));
    bloc.add(new DriverCancelRideEvent(41, 7, 'Rider not reachable'));
    await settle();
    // The event takes the OTP third, as in (41, 7, 321, ...), but the API takes it first, as in
    // (321, 41, 7, ...). All three are numbers, so the compiler would not notice a swap and this
    // comparison has to.
    expect(calls).toEqual([
      { method: 'driverStartRide', args: [321, 41, 7, 'MG Road', '18.5', '73.8'] },
      { method: 'driverRideCancel', args: [41, 7] },
    ]);
  });

  test('a second tap while an operation is in flight sends nothing; another operation still goes', async () => {
    // Replaced with the real resolver once the fake is called, which lets the test decide when the
    // accept call ends.
    let release = () => {};
    const slow = () =>
      new Promise<unknown>((resolve) => (release = () => resolve(DriverAcceptRequestModel.withList([]))));
    const { api, calls } = fakeApi({ driverAcceptRequest: slow });
    const bloc = new NotificationBloc(api);
    bloc.add(new DriverAcceptRequestEvent(41, 7));
    bloc.add(new DriverAcceptRequestEvent(41, 7));
    // Flags are kept by operation name, so a pending accept blocks a second accept but not a
    // cancel.
    bloc.add(new DriverCancelRideEvent(41, 7, ''));
    // Read without waiting, since the flag has to be up as soon as add() returns; otherwise a
    // quick second tap could slip through.
    expect(bloc.inFlight.has('accept')).toBe(true);
    release();
    await settle();
    // The flag must drop once the call ends, or the driver could not accept another offer with
    // this bloc.
    expect(bloc.inFlight.has('accept')).toBe(false);
    expect(calls.map((c) => c.method)).toEqual(['driverAcceptRequest', 'driverRideCancel']);
    bloc.add(new DriverAcceptRequestEvent(41, 7));
    // Two calls were recorded before, so a third shows that accept is open again. No settle() is
    // needed because the handler reaches the API before its first wait.
    expect(calls).toHaveLength(3);
  });
});

describe('NotificationBloc without a call', () => {
  test('the relay carries the five values unchanged; resuming gives one state', async () => {
    const { api, calls } = fakeApi();
    const bloc = new NotificationBloc(api);
    const states = record(bloc);
    // The event takes token, share, trace, ride code, rider code, while the state takes share,
    // trace, token, ride code, rider code. The distinct values here reveal a mix-up in that
    // reordering.
    bloc.add(new SendNotificationToRider('rider-token', true, false, '', '17'));
    bloc.add(new DriverResumingAppEvent());
    await settle();
    expect(states).toEqual([
      new ReceiveNotificationToSendForRider(true, false, 'rider-token', '', '17'),
      new DriverResumedAppSuccessfullState(),
    ]);
    expect(calls).toEqual([]);
  });

  // Each row pairs a reply with the full list of states it may cause. The offline text and an
  // ordinary exception cause none, since a push repeats with later fixes, while a NetworkError
  // does give an error state.
  test.each([
    ['"Success"', async () => 'Success', ['LocationShareWithRiderSuccessState', 'LocationShareWithRiderSuccessState']],
    [
      'another text',
      async () => 'InvalidRegistration',
      ['NotificationErrorState', 'LocationShareWithRiderSuccessState'],
    ],
    ['the offline text, quietly', async () => offlineText, []],
    ['a network error', async () => Promise.reject(new NetworkError('x')), ['NotificationErrorState']],
    ['a transport error', async () => Promise.reject(new Error('401')), []],
  ])('the rider push answered with %s', async (_name, reply, expected) => {
    const onError = vi.fn();
    const bloc = new NotificationBloc(fakeApi({ sendCurrentLocationToRider: reply }).api, { onError });
    const states = record(bloc);
    bloc.add(new SendCurrentAddressToRider('rider-token', '18.5', '73.8', '90.0'));
    await settle();
    expect(names(states)).toEqual(expected);
    // The names alone would accept an error state with nothing to read, so the text is checked as
    // well.
    if (expected[0] === 'NotificationErrorState') expect(states[0]).not.toEqual(new NotificationErrorState(''));
  });

  test('with no push server key the push is a quiet skip, logged once per ride', async () => {
    const log = new MemoryDebugLog();
    const bloc = new NotificationBloc(fakeApi({ sendCurrentLocationToRider: async () => positionPushOffText }).api, {
      log,
    });
    const states = record(bloc);
    const push = () => bloc.add(new SendCurrentAddressToRider('rider-token', '18.5', '73.8', '90.0'));
    // Two pushes in a row show that the skip is logged once and not for each fix.
    push();
    push();
    await settle();
    expect(states).toEqual([]);
    const skipped = () => log.lines.filter((line) => line.includes('skipped'));
    expect(skipped()).toHaveLength(1);
    // An accepted ride resets the logged flag, so the next skipped push writes a second line, and
    // the count goes from one to two.
    bloc.add(new DriverAcceptRequestEvent(41, 7));
    await settle();
    push();
    await settle();
    expect(skipped()).toHaveLength(2);
  });
});

describe('NotificationBloc pushes', () => {
  test('an offer becomes its state; an offer while a ride is accepted is ignored and logged', async () => {
    const log = new MemoryDebugLog();
    const bloc = new NotificationBloc(fakeApi().api, { log });
    const states = record(bloc);
    bloc.add(new ReceiveAcceptRequestNotification(offer('41')));
    // The default accept reply has an empty list, so CurrentRide finds no booking code in it and
    // keeps '41' from the offer while its stage moves to accepted.
    bloc.add(new DriverAcceptRequestEvent(41, 7));
    await settle();
    // With the stage at accepted, offer 52 must add no state; the list below therefore ends at the
    // accept success.
    bloc.add(new ReceiveAcceptRequestNotification(offer('52')));
    await settle();
    expect(names(states)).toEqual([
      'ReceiveNotificationSuccessState',
      'NotificationLoadingState',
      'NotificationDriverRequestAcceptSuccessState',
    ]);
    expect(log.lines.some((line) => line.includes('Ride offer ignored'))).toBe(true);
    expect(log.lines.join('\n')).toContain('Received Notification from bloc is - ');
  });

  test('a withdrawal counts only for the current offer or ride', async () => {
    const bloc = new NotificationBloc(fakeApi().api);
    const states = record(bloc);
    // No offer is open yet, so the stage is none and even a well-formed withdrawal is dropped.
    bloc.add(new ReceiveCanceledRequestNotification(withdrawal('41')));
    bloc.add(new ReceiveAcceptRequestNotification(offer('41')));
    // The open offer is 41, so a withdrawal of 52 is for another booking and must leave the offer
    // standing. The next line withdraws 41 and is the one that produces the second state.
    bloc.add(new ReceiveCanceledRequestNotification(withdrawal('52')));
    bloc.add(new ReceiveCanceledRequestNotification(withdrawal('41')));
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([
      ReceiveNotificationSuccessState,
      NotificationForRideCanceledByCustomerSuccessState,
    ]);
    // after the withdrawal a new offer is welcome again
    bloc.add(new ReceiveAcceptRequestNotification(offer('63')));
    // The withdrawal set the stage back to none, so offer 63 is not held off by an earlier
    // booking.
    expect(states.at(-1)).toBeInstanceOf(ReceiveNotificationSuccessState);
    expect(states.filter((s) => s instanceof LocationShareWithRiderSuccessState)).toEqual([]);
  });

  // With no booking code, a withdrawal can be matched by stage alone: it counts while an offer is
  // open and is ignored with no offer or after acceptance.
  const codeless: PushMessage = {
    data: { body: JSON.stringify({ notification_short_code: 'req_cancelled', rider_code: '7' }) },
  };
  test.each([
    [
      'an offer reopened from its notification, by its code',
      (b: NotificationBloc) => b.currentRide.reopened('41'),
      withdrawal('41'),
      true,
    ],
    [
      'an offer reopened from its notification, without a code',
      (b: NotificationBloc) => b.currentRide.reopened('41'),
      codeless,
      true,
    ],
    [
      'a live offer, without a code',
      (b: NotificationBloc) => b.add(new ReceiveAcceptRequestNotification(offer('41'))),
      codeless,
      true,
    ],
    ['no offer at all, without a code', () => undefined, codeless, false],
    [
      'an offer whose time ran out',
      (b: NotificationBloc) => {
        // Reopening makes 41 the open offer, and expiry with the same code clears it, so the later
        // withdrawal finds nothing to cancel even though its code matches the old offer.
        b.currentRide.reopened('41');
        b.currentRide.offerExpired('41');
      },
      withdrawal('41'),
      false,
    ],
    [
      'an accepted ride, without a code',
      (b: NotificationBloc) => {
        // The offer is handled before the accept, and the accept reply then moves the stage on. A
        // withdrawal without a code must not end a ride that the driver has already taken.
        b.add(new ReceiveAcceptRequestNotification(offer('41')));
        b.add(new DriverAcceptRequestEvent(41, 7));
      },
      codeless,
      false,
    ],
  ])('a withdrawal during %s counts: %s', async (_name, before, message, counts) => {
    const bloc = new NotificationBloc(
      fakeApi({
        // This reply holds one full ride, unlike the empty default, so the booking code is taken
        // from the reply: the number 41 becomes the text '41' that withdrawals are compared with.
        driverAcceptRequest: async () =>
          DriverAcceptRequestModel.fromReply(
            parseReply(
              '{"data":[{"src":"A","src_lat":18.5,"src_lng":73.8,"dest":"B","dest_lat":18.6,"dest_lng":73.9,"rider_name":"R","rider_mobile":"9","rider_firebase_token":"t","booking_request_code":41,"rider_code":7}]}',
            ),
          ),
      }).api,
    );
    before(bloc);
    // The accept case needs its reply handled before the withdrawal arrives; without the wait the
    // stage would still be offered and the withdrawal would count.
    await settle();
    // Subscribing after the setup keeps the offer and accept states out of the list.
    const states = record(bloc);
    bloc.add(new ReceiveCanceledRequestNotification(message));
    // Checked without settle(), because a withdrawal is handled with no await.
    expect(states.some((s) => s instanceof NotificationForRideCanceledByCustomerSuccessState)).toBe(counts);
  });
});
