/*
 * Runs the ride stage functions as plain data in, data out: a model and a state go in, and the
 * next model with its list of effects is compared with what is expected. No component or timer
 * takes part; a countdown or waiting tick is a direct function call. Fixtures turn JSON text into
 * states with parseReply and fromReply, and run() feeds states in order, handing the model of one
 * step to the next. The groups cover a full ride, cancellations, restoring, the offer countdown
 * and reopening from a notification.
 */
import { describe, expect, test } from 'vitest';
import {
  GetDriverOnLoadDetailSuccessState,
  NotificationDriverRequestAcceptSuccessState,
  NotificationDriverRideCancelSuccessState,
  NotificationDriverRideEndSuccessState,
  NotificationDriverRideStartSuccessState,
  NotificationErrorState,
  NotificationForRideCanceledByCustomerSuccessState,
  ReceiveNotificationSuccessState,
  type NotificationState,
} from '../../blocs/notificationBloc/notificationState';
import { parseReply } from '../../lib/json';
import {
  DriverAcceptRequestModel,
  DriverLoadRideDetailsModel,
  DriverRideApiModel,
  StartRideApiModel,
} from '../../models/rideRecords';
import { localTimeText } from '../../utils/localTime';
import {
  countdownTick,
  endRideChoice,
  initialRideStage,
  onArrived,
  onRideState,
  onWaitingTick,
  openCancelDialog,
  openedFromNotification,
  RIDER_CANCELLED_TEXT,
  stageOf,
  waitingClockOf,
  type RideStageModel,
  type StageEffect,
  type StageStep,
} from './rideStage';

/**
 * The two fallbacks differ from each other and from the fix in `here`, so an expected coordinate
 * tells which source was used.
 */
const context = { storedPosition: { latitude: 18.6, longitude: 73.9 }, defaultCentre: { latitude: 1, longitude: 2 } };
/**
 * Coordinates are texts, as in the model. With offlineView false, a model without an offer or ride
 * reads as 'free' rather than 'offline'.
 */
const here = { currentLatitude: '18.5204', currentLongitude: '73.8567', currentAddress: 'MG Road', offlineView: false };

/**
 * The values are all texts, numbers included; the test with a numeric eta further down relies on
 * that difference.
 */
const offerBody = {
  notification_short_code: 'accept_req',
  rider_firebase_token: 'rider-token',
  booking_request_code: '41',
  eta: '7',
  driver_fare: '250.0',
  rider_code: '7',
  src_lat: '18.5244',
  src_lng: '73.8597',
  src: 'Shivaji Nagar',
  dest: 'Koregaon Park',
};
/**
 * The body travels as JSON text inside the message data, so it is stringified here instead of
 * being passed as an object.
 */
const offer = (body: Record<string, string> = offerBody) =>
  new ReceiveNotificationSuccessState({ data: { body: JSON.stringify(body) } });
/**
 * The codes are JSON numbers here but texts in the offer; onRideState turns them into texts, so
 * that the model holds one form.
 */
const accepted = new NotificationDriverRequestAcceptSuccessState(
  DriverAcceptRequestModel.fromReply(
    parseReply(
      `{"data":[{"src":"Shivaji Nagar","src_lat":18.5244,"src_lng":73.8597,"dest":"Koregaon Park","dest_lat":18.5404,"dest_lng":73.8817,"rider_name":"Riya","rider_mobile":"9111111111","rider_firebase_token":"rider-token","booking_request_code":41,"rider_code":7}]}`,
    ),
  ),
);
/**
 * Carries another token than the offer, which lets the tests see that the start replaces the
 * stored one.
 */
const started = new NotificationDriverRideStartSuccessState(
  StartRideApiModel.fromReply(
    parseReply(
      `{"data":[{"rider_firebase_token":"rider-token-2","ride_code":90,"rider_code":7,"dest_lat":18.5404,"dest_lng":73.8817}]}`,
    ),
  ),
);
const ended = new NotificationDriverRideEndSuccessState(
  DriverRideApiModel.fromReply(
    parseReply(
      `{"data":[{"rider_firebase_token":"rider-token-2","ride_fare":300.0,"driver_fare":250.0,"rider_code":7}]}`,
    ),
  ),
);
function onLoad(json: string): GetDriverOnLoadDetailSuccessState {
  return new GetDriverOnLoadDetailSuccessState(DriverLoadRideDetailsModel.fromReply(parseReply(json)));
}

/**
 * Reduces a step to its effect names in order, since the screen carries effects out one after
 * another.
 */
const kinds = (step: StageStep) => step.effects.map((e) => e.kind);
const relays = (step: StageStep) =>
  step.effects.filter((e): e is Extract<StageEffect, { kind: 'relay' }> => e.kind === 'relay');

/**
 * Only the effects of the last state are returned; those of earlier ones are dropped. Without any
 * state the model comes back as given, with no effects.
 */
function run(model: RideStageModel, ...states: NotificationState[]): StageStep {
  let step: StageStep = { model, effects: [] };
  for (const state of states) step = onRideState(step.model, state, context);
  return step;
}

describe('a whole ride', () => {
  test('offer, accept, arrive, wait, start and a near end, with the stage, relays and routes of each step', () => {
    const atOffer = run({ ...initialRideStage, ...here }, offer());
    expect(stageOf(atOffer.model)).toBe('offer');
    expect(atOffer.model).toMatchObject({
      acceptSecondsLeft: 30,
      eta: '7',
      driverFare: '250.0',
      bookingRequestCode: '41',
    });
    expect(atOffer.effects).toContainEqual({
      kind: 'camera',
      target: { latitude: 18.5244, longitude: 73.8597 },
      zoom: 14,
      bearing: 0,
    });
    expect(kinds(atOffer)).toContain('startCountdown');

    const atAccept = run(atOffer.model, accepted);
    expect(stageOf(atAccept.model)).toBe('accepted');
    expect(atAccept.model).toMatchObject({ riderName: 'Riya', riderMobile: '9111111111', tokenCode: null });
    expect(relays(atAccept)).toEqual([
      {
        kind: 'relay',
        riderPushToken: 'rider-token',
        shareLocation: true,
        sendTrace: false,
        rideCode: '',
        riderCode: '7',
      },
    ]);
    // The order is part of the contract: clearRoute precedes drawRoute, so that the old line is
    // gone before the new one comes.
    expect(kinds(atAccept)).toEqual(['bottomBar', 'relay', 'stopCountdown', 'clearRoute', 'drawRoute']);
    expect(atAccept.effects.at(-1)).toEqual({
      kind: 'drawRoute',
      origin: { latitude: 18.5204, longitude: 73.8567 },
      target: { latitude: 18.5244, longitude: 73.8597 },
    });

    // The empty lastTime starts the wait from zero, unlike a restored arrival, which passes the
    // time already waited.
    const atArrival = onArrived(atAccept.model);
    expect(atArrival.effects).toEqual([{ kind: 'startWaiting', lastTime: '' }]);
    // The first tick is what puts a clock in the model; the five seconds come out padded to two
    // digits.
    const waiting = onWaitingTick(atArrival.model, '0:00:05.000000');
    expect(stageOf(waiting)).toBe('arrived');
    expect(waiting.waitingClock).toEqual({ hours: '00', minutes: '00', seconds: '05' });

    // The sheet and token are filled beforehand so that their clearing by the start can be
    // observed.
    const atStart = run({ ...waiting, otpSheetOpen: true, tokenCode: 'T-12' }, started);
    expect(stageOf(atStart.model)).toBe('started');
    expect(atStart.model).toMatchObject({
      rideCode: '90',
      otpSheetOpen: false,
      tokenCode: null,
      riderPushToken: 'rider-token-2',
    });
    expect(kinds(atStart)).toEqual(['cancelWaiting', 'relay', 'clearRoute', 'drawRoute']);
    expect(relays(atStart)[0]).toMatchObject({
      riderPushToken: 'rider-token-2',
      shareLocation: true,
      sendTrace: true,
      rideCode: '90',
    });

    // 100 m short of the destination
    const near = { ...atStart.model, currentLatitude: '18.5395', currentLongitude: '73.8817' };
    // The difference of 0.0009 degrees of latitude is well under the limit, and the coordinates
    // are returned as the same texts the model holds.
    expect(endRideChoice(near)).toEqual({ kind: 'end', latitude: '18.5395', longitude: '73.8817' });
    const atEnd = run(near, ended);
    expect(stageOf(atEnd.model)).toBe('free');
    expect(kinds(atEnd)).toEqual(['bottomBar', 'relay', 'clearRoute', 'openPayment']);
    expect(relays(atEnd)[0]).toMatchObject({ riderPushToken: 'rider-token-2', shareLocation: false, sendTrace: false });
    expect(atEnd.effects.at(-1)).toMatchObject({ kind: 'openPayment', record: { driverFare: 250 } });
  });

  // Converts metres along a meridian of a sphere into degrees of latitude. One degree is about
  // 111,319.5 m, so 999 m becomes roughly 0.00897.
  const metresNorth = (metres: number) => metres / ((6_378_137 * Math.PI) / 180);
  // The limit is exclusive, so exactly 1000 m would already open the dialog. The extra millionth
  // of a metre keeps rounding in the degree conversion from slipping below it.
  test.each([
    ['999 m', 999, 'end'],
    ['1000 m', 1000.000001, 'dialog'],
    ['5 km', 5000, 'dialog'],
  ])('the end %s from the destination: %s', (_name, metres, kind) => {
    const model = { ...initialRideStage, rideStarted: true, targetPosition: { latitude: 18.5, longitude: 73.8 } };
    const at = { ...model, currentLatitude: String(18.5 + metresNorth(metres)), currentLongitude: '73.8' };
    expect(endRideChoice(at).kind).toBe(kind);
  });

  test('the end before any fix waits for one; the cancel dialog opens with no reason chosen', () => {
    expect(endRideChoice({ ...initialRideStage, rideStarted: true })).toEqual({ kind: 'waitForFix' });
    // A reason is chosen first; otherwise the reset to -1 could not be told from the initial
    // value.
    const chosen = { ...initialRideStage, selectedCancelReason: 3 };
    expect(openCancelDialog(chosen, 'end')).toMatchObject({ cancelDialog: 'end', selectedCancelReason: -1 });
  });

  test('a second ride after a waited first one shows "Arrived" again', () => {
    // Starts from the leftovers of a first ride: an old clock and a hidden button. The accept
    // makes the button visible again, and without that the second ride would read as 'arrived' at
    // once.
    const second = run(
      {
        ...initialRideStage,
        ...here,
        waitingClock: { hours: '00', minutes: '03', seconds: '00' },
        arrivedButtonVisible: false,
      },
      offer(),
      accepted,
    );
    expect(second.model.arrivedButtonVisible).toBe(true);
  });
});

describe('withdrawals and cancellations', () => {
  test('a rider withdrawal during the offer closes the card, stops the countdown and its sound, and still goes online', () => {
    const atOffer = run({ ...initialRideStage, ...here }, offer());
    const withdrawn = run(
      { ...atOffer.model, acceptSecondsLeft: 20 },
      new NotificationForRideCanceledByCustomerSuccessState(),
    );
    expect(stageOf(withdrawn.model)).toBe('free');
    expect(kinds(withdrawn)).toEqual([
      'stopCountdown',
      'stopAlert',
      'snack',
      'bottomBar',
      'goOnline',
      'relay',
      'clearRoute',
    ]);
    expect(withdrawn.effects).toContainEqual({ kind: 'snack', text: RIDER_CANCELLED_TEXT });
  });

  // The last column says whether a snack is due: only the rider's cancellation shows one.
  test.each([
    ['the rider', new NotificationForRideCanceledByCustomerSuccessState(), true],
    ['the driver', new NotificationDriverRideCancelSuccessState(), false],
  ])('a cancellation by %s after accepting closes the dialog and sheet and goes back online', (_who, state, snack) => {
    const atAccept = run({ ...initialRideStage, ...here }, offer(), accepted);
    // One waiting tick gives the model a clock, which is why cancelWaiting leads the expected
    // effects. The open dialog, chosen reason and open sheet are there to be reset.
    const waited = {
      ...openCancelDialog(onWaitingTick(atAccept.model, '0:01:00.000000'), 'cancel'),
      selectedCancelReason: 2,
      otpSheetOpen: true,
    };
    const after = run(waited, state);
    expect(stageOf(after.model)).toBe('free');
    expect(after.model).toMatchObject({ cancelDialog: null, selectedCancelReason: -1, otpSheetOpen: false });
    expect(kinds(after)).toEqual([
      'cancelWaiting',
      ...(snack ? ['snack'] : []),
      'bottomBar',
      'goOnline',
      'relay',
      'clearRoute',
    ]);
    expect(after.effects).toContainEqual({ kind: 'goOnline', latitude: 18.5204, longitude: 73.8567 });
    expect(relays(after)[0]).toMatchObject({ riderPushToken: 'rider-token', shareLocation: false, sendTrace: false });
  });

  test('before any fix, going online falls back to the stored position, then to the default centre', () => {
    // initialRideStage has no coordinates, so the context must supply them. The second case also
    // removes the stored position to reach the default centre.
    const stored = onRideState(initialRideStage, new NotificationDriverRideCancelSuccessState(), context);
    expect(stored.effects).toContainEqual({ kind: 'goOnline', latitude: 18.6, longitude: 73.9 });
    const none = onRideState(initialRideStage, new NotificationDriverRideCancelSuccessState(), {
      ...context,
      storedPosition: null,
    });
    expect(none.effects).toContainEqual({ kind: 'goOnline', latitude: 1, longitude: 2 });
  });

  test('an error only shows its text; an offer without a pickup or with a number for a text shows no card', () => {
    const model = { ...initialRideStage, ...here };
    expect(run(model, new NotificationErrorState('Invalid OTP'))).toEqual({
      model,
      effects: [{ kind: 'snack', text: 'Invalid OTP' }],
    });
    const { src_lat: _dropped, ...noPickup } = offerBody;
    expect(run(model, offer(noPickup)).model.requestVisible).toBe(false);
    // Here eta is the number 7 instead of the text '7'; this one field is enough to keep the card
    // from opening.
    const numeric = new ReceiveNotificationSuccessState({ data: { body: JSON.stringify({ ...offerBody, eta: 7 }) } });
    expect(run(model, numeric).model.requestVisible).toBe(false);
  });
});

describe('restoring from the on-load details', () => {
  // The fields shared by both kinds of restored ride; is_request_active and is_ride_active are
  // added by each test, as they choose the branch in restored().
  const common = `"src":"Shivaji Nagar","src_lat":18.5244,"src_lng":73.8597,"dest":"Koregaon Park","dest_lat":18.5404,"dest_lng":73.8817,"rider_name":"Riya","rider_mobile":"9111111111","rider_firebase_token":"rider-token","booking_request_code":41,"rider_code":7,"notification_short_code":"accept_req","token_code":"T-3","queue_code":12`;

  test('a running ride: started, codes stored, route to the destination from the stored position', () => {
    const step = run(
      initialRideStage,
      onLoad(`{"data":[{"is_online":true,${common},"ride_code":90,"is_request_active":false,"is_ride_active":true}]}`),
    );
    expect(stageOf(step.model)).toBe('started');
    expect(step.model).toMatchObject({ rideCode: '90', targetPosition: { latitude: 18.5404, longitude: 73.8817 } });
    expect(kinds(step)).toEqual([
      'withoutApiGoOnline',
      'storeRideCodes',
      'bottomBar',
      'relay',
      'clearRoute',
      'drawRoute',
    ]);
    expect(step.effects).toContainEqual({ kind: 'storeRideCodes', rideCode: '90', riderCode: '7' });
    expect(relays(step)[0]).toMatchObject({ shareLocation: true, sendTrace: true, rideCode: '90' });
    expect(step.effects.at(-1)).toMatchObject({ origin: { latitude: 18.6, longitude: 73.9 } });
  });

  test("an accepted ride where the driver has arrived: the clock goes on from the backend's waiting time", () => {
    const step = run(
      initialRideStage,
      onLoad(
        `{"data":[{"is_online":true,${common},"is_request_active":true,"is_ride_active":false,"driver_arrived":true,"arrived_time":"0:02:10.000000"}]}`,
      ),
    );
    expect(stageOf(step.model)).toBe('arrived');
    // The worker continues from two minutes ten instead of zero; the model gets no clock until it
    // ticks.
    expect(step.effects).toContainEqual({ kind: 'startWaiting', lastTime: '0:02:10.000000' });
    expect(relays(step)[0]).toMatchObject({ shareLocation: true, sendTrace: false });
    expect(step.model).toMatchObject({ riderName: 'Riya', tokenCode: 'T-3', queueCode: '12' });
  });

  test('an arrived ride restored and started before the first waiting tick still stops the worker', () => {
    // Restoring asks for a waiting worker but sets no clock. The start therefore emits
    // cancelWaiting without looking at waitingClock, or the worker would run on into the journey.
    const step = run(
      initialRideStage,
      onLoad(
        `{"data":[{"is_online":true,${common},"is_request_active":true,"is_ride_active":false,"driver_arrived":true,"arrived_time":"0:02:10.000000"}]}`,
      ),
      started,
    );
    expect(step.model.waitingClock).toBeNull();
    expect(stageOf(step.model)).toBe('started');
    expect(kinds(step)[0]).toBe('cancelWaiting');
  });

  test('online only: marked online and the queue codes taken, nothing else; an empty list changes nothing', () => {
    const step = run(
      initialRideStage,
      onLoad(
        `{"data":[{"is_online":true,"dest":"","notification_short_code":"","is_request_active":false,"is_ride_active":false,"token_code":"T-3","queue_code":12}]}`,
      ),
    );
    expect(step.effects).toEqual([{ kind: 'withoutApiGoOnline' }]);
    // The numeric queue_code becomes a text, and with both the request and the ride flag false the
    // stage stays as it was.
    expect(step.model).toEqual({ ...initialRideStage, tokenCode: 'T-3', queueCode: '12' });
    expect(run(initialRideStage, onLoad('{"data":[]}'))).toEqual({ model: initialRideStage, effects: [] });
  });
});

describe('the offer countdown', () => {
  test('30 down to 1 with 29 alerts; the card goes at the end and its notification is withdrawn', () => {
    let step = run({ ...initialRideStage, ...here }, offer());
    const shown: number[] = [step.model.acceptSecondsLeft];
    let alerts = 0;
    // Ticks at 30 down to 2 each alert and lower the number, which makes 29; the tick at 1 hides
    // the card without an alert and ends the loop, so 0 is never shown.
    while (step.model.requestVisible) {
      step = countdownTick(step.model);
      alerts += step.effects.filter((e) => e.kind === 'alert').length;
      if (step.model.requestVisible) shown.push(step.model.acceptSecondsLeft);
    }
    expect(shown).toEqual(Array.from({ length: 30 }, (_, i) => 30 - i));
    expect(alerts).toBe(29);
    expect(kinds(step)).toEqual(['cancelRideNotification', 'stopCountdown', 'offerExpired']);
    expect(step.effects.at(-1)).toEqual({ kind: 'offerExpired', bookingCode: '41' });
  });

  test('a second offer restarts at 30', () => {
    let step = run({ ...initialRideStage, ...here }, offer());
    // Ten ticks take the count from 30 to 20, so the later 30 must come from the second offer.
    for (let i = 0; i < 10; i++) step = countdownTick(step.model);
    expect(step.model.acceptSecondsLeft).toBe(20);
    const again = run(step.model, offer({ ...offerBody, booking_request_code: '52' }));
    expect(again.model).toMatchObject({ acceptSecondsLeft: 30, bookingRequestCode: '52' });
    expect(kinds(again)).toContain('startCountdown');
  });
});

describe('the tapped-notification window', () => {
  const arrivedAt = new Date(2026, 0, 5, 10, 0, 0, 0);
  const payload = { ...offerBody, notification_received_time: localTimeText(arrivedAt) };
  // Each row gives the seconds since arrival and the seconds left, null meaning that the details
  // are loaded instead. The offer reopens from 0 to 26, leaving 30 to 4.
  test.each([
    [-1, null],
    [0, 30],
    [1, 29],
    [5, 25],
    [26, 4],
    [27, null],
  ])('%i s after it arrived', (elapsed, secondsLeft) => {
    // The extra 400 ms checks the rounding down: 26.4 s still counts as 26, while -0.6 s becomes
    // -1 and is refused.
    const opening = openedFromNotification(
      initialRideStage,
      payload,
      new Date(arrivedAt.getTime() + elapsed * 1000 + 400),
    );
    if (secondsLeft === null) {
      expect(opening).toEqual({ kind: 'loadDetails', withoutApiGoOnline: true });
    } else {
      expect(opening.kind).toBe('reopen');
      if (opening.kind !== 'reopen') return;
      expect(opening.step.model).toMatchObject({
        requestVisible: true,
        acceptSecondsLeft: secondsLeft,
        bookingRequestCode: '41',
      });
      expect(opening.step.effects.map((e) => e.kind)).toEqual([
        'withoutApiGoOnline',
        'offerReopened',
        'startCountdown',
        'camera',
      ]);
      expect(opening.step.effects[1]).toEqual({ kind: 'offerReopened', bookingCode: '41' });
    }
  });

  test('without a payload, or with a time that does not read, the details are asked for', () => {
    // The flag is false only because there is no payload at all; a payload that cannot be used
    // gives true.
    expect(openedFromNotification(initialRideStage, undefined, arrivedAt)).toEqual({
      kind: 'loadDetails',
      withoutApiGoOnline: false,
    });
    expect(
      openedFromNotification(initialRideStage, { ...payload, notification_received_time: 'soon' }, arrivedAt).kind,
    ).toBe('loadDetails');
  });
});

// Hours wrap at 24, so 25 hours show as 01.
test.each([
  ['0:00:01.000000', '00:00:01'],
  ['1:02:03.000000', '01:02:03'],
  ['25:00:00.000000', '01:00:00'],
])('the waiting tick %s shows %s', (tick, shown) => {
  const clock = waitingClockOf(tick)!;
  expect(`${clock.hours}:${clock.minutes}:${clock.seconds}`).toBe(shown);
});

test('an unreadable waiting tick keeps the clock and still hides "Arrived"', () => {
  const clock = { hours: '00', minutes: '01', seconds: '02' };
  // The tick itself shows that the worker runs, so the button goes even when its text is useless.
  expect(onWaitingTick({ ...initialRideStage, waitingClock: clock }, 'soon')).toMatchObject({
    waitingClock: clock,
    arrivedButtonVisible: false,
  });
});
