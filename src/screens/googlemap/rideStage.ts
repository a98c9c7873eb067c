/*
 * Decides what the ride on the map screen does next, as pure functions over an immutable
 * RideStageModel. A ride state, location state, tick or tap goes in; out comes a new model and,
 * for steps with side effects, an ordered list of StageEffect values for the caller to carry out.
 * An offer raises requestVisible, accepting sets requestAccepted, the start sets rideStarted, and
 * stageOf derives the stage from these flags. A restored ride or tapped notification enters the
 * same course midway. New codes must be in the model before its relay is built, since relay reads
 * them from there.
 */
import { realText } from '../../lib/json';
import {
  DriverRideTraceSuccessState,
  GetLastLocationDetailsSuccessState,
  GoOfflineSuccessState,
  LastLocationGoOnlineSuccessState,
  type LastLocationState,
} from '../../blocs/lastLocationBloc/lastLocationState';
import {
  DriverResumedAppSuccessfullState,
  GetCancelReasonSuccessfull,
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
import type { DriverCancelReasonRealModel, EndRideApiRealData } from '../../models/rideRecords';
import { readRidePush } from '../../notification/ridePush';
import { distanceBetween } from '../../platform/geodesic/distanceBetween';
import type { LatLng } from '../../platform/map/MapTypes';
import { parseDuration } from '../../platform/waitingWorker/parseDuration';
import { parseLocalTime } from '../../utils/localTime';

export const OFFER_SECONDS = 30;
export const DEFAULT_ETA = '10';
/**
 * Exclusive: at 999 m the ride ends directly, at 1000 m the dialog opens.
 */
export const END_RIDE_DISTANCE_METRES = 1000;
export const RIDER_CANCELLED_TEXT = 'This ride has been cancelled by rider.';
/** The map's red snack bar when a tap or a ride reply lacks what it needs (no token code, no ride record). */
export const MAP_WENT_WRONG_SNACK_TEXT = 'Something went wrong.';
export const RIDER_NUMBER_UNKNOWN_TEXT = "The rider's number is not known.";

/**
 * Two-digit texts ready for display; hours run from 00 to 23 and then start again.
 */
export interface WaitingClock {
  readonly hours: string;
  readonly minutes: string;
  readonly seconds: string;
}

export type CancelDialogMode = 'cancel' | 'end';

/** Everything the map screen's ride stages share; the screen only renders it. */
export interface RideStageModel {
  readonly offlineView: boolean;
  /** The offer card. */
  readonly requestVisible: boolean;
  /** The accepted-ride panel: on the way to the pickup. */
  readonly requestAccepted: boolean;
  /** The journey panel: the ride runs. */
  readonly rideStarted: boolean;
  /**
   * Also splits the accepted stage: once false, stageOf reports 'arrived' instead of 'accepted'.
   * It is set back to true when a ride is accepted.
   */
  readonly arrivedButtonVisible: boolean;
  /**
   * Codes are held as text even when a reply gives numbers; codeOf turns them back where an
   * integer is needed.
   */
  readonly bookingRequestCode: string | null;
  readonly riderCode: string | null;
  readonly rideCode: string | null;
  readonly riderPushToken: string | null;
  /**
   * Filled by an offer only; accepting, starting and restoring keep whatever stands here.
   */
  readonly driverFare: string | null;
  readonly eta: string | null;
  readonly riderName: string | null;
  readonly riderMobile: string | null;
  readonly pickupAddress: string | null;
  readonly dropAddress: string | null;
  /** The pickup during the offer and the accepted stage, the destination once the ride runs. */
  readonly targetPosition: LatLng | null;
  readonly acceptSecondsLeft: number;
  readonly cancelReasons: readonly DriverCancelReasonRealModel[];
  /** Set by every waiting tick and never cleared: a clock has been shown on this screen. */
  readonly waitingClock: WaitingClock | null;
  /**
   * Taken from the on-load details and set to null when a ride is accepted or started.
   */
  readonly tokenCode: string | null;
  readonly queueCode: string | null;
  readonly currentLatitude: string | null;
  readonly currentLongitude: string | null;
  readonly currentAddress: string | null;
  readonly cancelDialog: CancelDialogMode | null;
  /**
   * The value -1 stands for no choice; opening and closing the dialog both return to it.
   */
  readonly selectedCancelReason: number;
  readonly otpSheetOpen: boolean;
}

/**
 * The arrived button starts visible so that an accepted ride reads as 'accepted' until an arrival
 * hides it.
 */
export const initialRideStage: RideStageModel = {
  offlineView: true,
  requestVisible: false,
  requestAccepted: false,
  rideStarted: false,
  arrivedButtonVisible: true,
  bookingRequestCode: null,
  riderCode: null,
  rideCode: null,
  riderPushToken: null,
  driverFare: null,
  eta: null,
  riderName: null,
  riderMobile: null,
  pickupAddress: null,
  dropAddress: null,
  targetPosition: null,
  acceptSecondsLeft: OFFER_SECONDS,
  cancelReasons: [],
  waitingClock: null,
  tokenCode: null,
  queueCode: null,
  currentLatitude: null,
  currentLongitude: null,
  currentAddress: null,
  cancelDialog: null,
  selectedCancelReason: -1,
  otpSheetOpen: false,
};

/** What the screen does for a stage change, in order. */
export type StageEffect =
  | {
      readonly kind: 'relay';
      readonly riderPushToken: string;
      readonly shareLocation: boolean;
      /**
       * True only for a running ride, that is after a start or on restoring one; an accepted ride
       * shares the location without it.
       */
      readonly sendTrace: boolean;
      readonly rideCode: string;
      readonly riderCode: string;
    }
  | { readonly kind: 'bottomBar'; readonly visible: boolean }
  | { readonly kind: 'withoutApiGoOnline' }
  | { readonly kind: 'goOnline'; readonly latitude: number; readonly longitude: number }
  | { readonly kind: 'startWaiting'; readonly lastTime: string }
  | { readonly kind: 'cancelWaiting' }
  | { readonly kind: 'startCountdown' }
  | { readonly kind: 'stopCountdown' }
  | { readonly kind: 'alert' }
  | { readonly kind: 'stopAlert' }
  | { readonly kind: 'offerReopened'; readonly bookingCode: string | null }
  | { readonly kind: 'offerExpired'; readonly bookingCode: string | null }
  | { readonly kind: 'cancelRideNotification' }
  | { readonly kind: 'camera'; readonly target: LatLng; readonly zoom: number; readonly bearing: number }
  | { readonly kind: 'drawRoute'; readonly origin: LatLng; readonly target: LatLng }
  | { readonly kind: 'clearRoute' }
  | { readonly kind: 'snack'; readonly text: string }
  | { readonly kind: 'openPayment'; readonly record: EndRideApiRealData }
  | { readonly kind: 'storeRideCodes'; readonly rideCode: string; readonly riderCode: string }
  | { readonly kind: 'storePrevious'; readonly latitude: string; readonly longitude: string }
  | { readonly kind: 'carAt'; readonly position: LatLng; readonly heading: number };

export interface StageStep {
  readonly model: RideStageModel;
  readonly effects: readonly StageEffect[];
}

/** Where the screen falls back to when no fix has reached it: the stored last position, else the default centre. */
export interface StageContext {
  readonly storedPosition: LatLng | null;
  readonly defaultCentre: LatLng;
}

/** Latitude clamped to −90..90, longitude wrapped into −180..180. */
export function normalised(latitude: number, longitude: number): LatLng {
  // Values within range are left alone, which keeps 180 from turning into -180. Outside it, 190
  // gives 370 % 360 = 10, then 10 - 180 = -170; adding 360 before the second remainder handles
  // negatives, so -190 becomes 170.
  const wrapped = longitude >= -180 && longitude <= 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}

/**
 * Accepts "18.5", "5.", ".5" and a leading sign, but no exponent and no blank text, which Number
 * alone would turn into 0.
 */
const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A decimal text as a number; null for anything else. */
export function parseDecimal(text: string | null | undefined): number | null {
  if (text == null) return null;
  const trimmed = text.trim();
  return decimalPattern.test(trimmed) ? Number(trimmed) : null;
}

function pairOf(latitude: string | null | undefined, longitude: string | null | undefined): LatLng | null {
  const lat = parseDecimal(latitude);
  const lng = parseDecimal(longitude);
  return lat === null || lng === null ? null : normalised(lat, lng);
}

/** A code as an integer: decimal digits only, else null (nothing is sent). */
export function codeOf(text: string | null): number | null {
  // Fifteen digits at most stay below 2^53, so the number is exact. Signs, spaces and the empty
  // text are refused, and "007" reads as 7.
  if (text === null || !/^\d{1,15}$/.test(text)) return null;
  return Number(text);
}

/** The booking and rider codes of the model, when both are digits. */
export function bookingCodes(model: RideStageModel): { bookingRequestCode: number; riderCode: number } | null {
  const bookingRequestCode = codeOf(model.bookingRequestCode);
  const riderCode = codeOf(model.riderCode);
  return bookingRequestCode === null || riderCode === null ? null : { bookingRequestCode, riderCode };
}

/** The last fix that reached the screen. */
export function currentPosition(model: RideStageModel): LatLng | null {
  // Null also when a text is present but not a decimal, a case endRideChoice treats apart from a
  // missing fix.
  return pairOf(model.currentLatitude, model.currentLongitude);
}

/**
 * Prefers the live fix, then the stored position; the default centre is not nullable, so a route
 * always has an origin.
 */
function routeOrigin(model: RideStageModel, context: StageContext): LatLng {
  return currentPosition(model) ?? context.storedPosition ?? context.defaultCentre;
}

const known = (token: string | null): token is string => token !== null && token !== '';

/**
 * Reads both codes from the model it is given, with '' for null. Steps that bring new codes
 * therefore pass the updated model, or the old ones would go out.
 */
function relay(model: RideStageModel, token: string, shareLocation: boolean, sendTrace: boolean): StageEffect {
  return {
    kind: 'relay',
    riderPushToken: token,
    shareLocation,
    sendTrace,
    rideCode: model.rideCode ?? '',
    riderCode: model.riderCode ?? '',
  };
}

const textOf = (value: number | null | undefined): string | null => (value == null ? null : String(value));

/** The stage listener: how each ride state changes the model, and what the screen does. */
export function onRideState(model: RideStageModel, state: NotificationState, context: StageContext): StageStep {
  if (state instanceof DriverResumedAppSuccessfullState)
    return { model: { ...model, offlineView: false }, effects: [] };
  if (state instanceof ReceiveNotificationSuccessState) return offerReceived(model, state);
  if (state instanceof NotificationDriverRequestAcceptSuccessState) {
    const r = state.model.data[0];
    if (!r) return { model, effects: [{ kind: 'snack', text: MAP_WENT_WRONG_SNACK_TEXT }] };
    // The button is made visible and the token cleared because the model may still hold values
    // from before this ride. The waiting clock, ride code and fare stay as they were.
    const next: RideStageModel = {
      ...model,
      riderPushToken: r.riderFirebaseToken,
      bookingRequestCode: String(r.bookingRequestCode),
      riderName: r.riderName,
      riderMobile: r.riderMobile,
      riderCode: String(r.riderCode),
      targetPosition: normalised(r.srcLat, r.srcLng),
      pickupAddress: r.src,
      dropAddress: r.dest,
      requestAccepted: true,
      rideStarted: false,
      requestVisible: false,
      arrivedButtonVisible: true,
      tokenCode: null,
    };
    const effects: StageEffect[] = [{ kind: 'bottomBar', visible: false }];
    // Built from `next`, so the relay carries the rider code of the reply and not that of the
    // offer.
    if (known(next.riderPushToken)) effects.push(relay(next, next.riderPushToken, true, false));
    // The offer's countdown ends with the accept; the old route goes before the new one is drawn
    // from the driver to the pickup. The target was set just above, hence the assertion.
    effects.push(
      { kind: 'stopCountdown' },
      { kind: 'clearRoute' },
      { kind: 'drawRoute', origin: routeOrigin(next, context), target: next.targetPosition! },
    );
    return { model: next, effects };
  }
  if (state instanceof NotificationDriverRideStartSuccessState) {
    const s = state.model.data[0];
    if (!s) return { model, effects: [{ kind: 'snack', text: MAP_WENT_WRONG_SNACK_TEXT }] };
    // Also before the worker's first tick (an arrived ride restored, then started): no clock yet, a worker all the same.
    const effects: StageEffect[] = [{ kind: 'cancelWaiting' }];
    // Codes and destination are set first because the relay below reads its codes from this model;
    // with the old one it would send the previous ride code.
    let next: RideStageModel = {
      ...model,
      rideCode: String(s.rideCode),
      riderCode: String(s.riderCode),
      targetPosition: normalised(s.destLat, s.destLng),
    };
    // Without a usable token in the reply the stored one stays and no relay is sent.
    if (known(s.riderFirebaseToken)) {
      next = { ...next, riderPushToken: s.riderFirebaseToken };
      effects.push(relay(next, s.riderFirebaseToken, true, true));
    }
    next = { ...next, requestAccepted: false, rideStarted: true, otpSheetOpen: false, tokenCode: null };
    effects.push(
      { kind: 'clearRoute' },
      { kind: 'drawRoute', origin: routeOrigin(next, context), target: next.targetPosition! },
    );
    return { model: next, effects };
  }
  if (state instanceof NotificationDriverRideEndSuccessState) {
    // Unlike at accept and start, the relay goes out even with an empty token. Both its flags are
    // off, so it asks for neither location sharing nor a trace.
    const effects: StageEffect[] = [
      { kind: 'bottomBar', visible: true },
      relay(model, model.riderPushToken ?? '', false, false),
      { kind: 'clearRoute' },
    ];
    // Without a record the ride still ends, but no payment is opened.
    const record = state.model.data[0];
    if (record) effects.push({ kind: 'openPayment', record });
    return { model: { ...model, rideStarted: false }, effects };
  }
  if (
    state instanceof NotificationDriverRideCancelSuccessState ||
    state instanceof NotificationForRideCanceledByCustomerSuccessState
  ) {
    const effects: StageEffect[] = [];
    const withdrawn = state instanceof NotificationForRideCanceledByCustomerSuccessState;
    // A withdrawn offer goes at once: nothing is left to accept.
    const offerWithdrawn = withdrawn && model.requestVisible;
    if (offerWithdrawn) effects.push({ kind: 'stopCountdown' }, { kind: 'stopAlert' });
    if (model.waitingClock) effects.push({ kind: 'cancelWaiting' });
    if (withdrawn) effects.push({ kind: 'snack', text: RIDER_CANCELLED_TEXT });
    // Going online needs coordinates, so the fix, the stored position and the default centre are
    // tried in turn, as in routeOrigin.
    const online = currentPosition(model) ?? context.storedPosition ?? context.defaultCentre;
    effects.push(
      { kind: 'bottomBar', visible: true },
      { kind: 'goOnline', latitude: online.latitude, longitude: online.longitude },
      relay(model, model.riderPushToken ?? '', false, false),
      { kind: 'clearRoute' },
    );
    // An offer on screen survives the driver's own cancellation, because only a withdrawal sets
    // offerWithdrawn. The dialog, its chosen reason and the OTP sheet belong to the cancelled ride
    // and close with it.
    return {
      model: {
        ...closeCancelDialog(model),
        otpSheetOpen: false,
        rideStarted: false,
        requestAccepted: false,
        requestVisible: model.requestVisible && !offerWithdrawn,
      },
      effects,
    };
  }
  if (state instanceof NotificationErrorState) return { model, effects: [{ kind: 'snack', text: state.error }] };
  if (state instanceof GetCancelReasonSuccessfull)
    return { model: { ...model, cancelReasons: state.model.data }, effects: [] };
  if (state instanceof GetDriverOnLoadDetailSuccessState) return restored(model, state, context);
  return { model, effects: [] };
}

function offerReceived(model: RideStageModel, state: ReceiveNotificationSuccessState): StageStep {
  const reading = readRidePush(state.message);
  if (!('push' in reading)) return { model, effects: [] };
  const body = reading.push.fields;
  const target = pairOf(body.src_lat, body.src_lng);
  // Without a pickup there is nothing to show.
  if (target === null) return { model, effects: [] };
  // Absent fields become null, replacing those of an earlier offer instead of mixing two. The
  // count restarts at 30 even when another offer had reached, say, 20. The accepted and running
  // flags are not touched.
  const next: RideStageModel = {
    ...model,
    riderPushToken: body.rider_firebase_token ?? null,
    bookingRequestCode: body.booking_request_code ?? null,
    eta: body.eta ?? null,
    driverFare: body.driver_fare ?? null,
    riderCode: body.rider_code ?? null,
    targetPosition: target,
    pickupAddress: body.src ?? null,
    dropAddress: body.dest ?? null,
    acceptSecondsLeft: OFFER_SECONDS,
    requestVisible: true,
  };
  return {
    model: next,
    effects: [{ kind: 'startCountdown' }, { kind: 'camera', target, zoom: 14, bearing: 0 }],
  };
}

/**
 * Rebuilds the stage from the backend's details. A running ride is checked before an open request,
 * so it wins if both flags are set; with neither, only the token and queue codes change in the
 * model.
 */
function restored(model: RideStageModel, state: GetDriverOnLoadDetailSuccessState, context: StageContext): StageStep {
  const d = state.model.data[0];
  if (!d) return { model, effects: [] };
  const effects: StageEffect[] = d.isOnline === true ? [{ kind: 'withoutApiGoOnline' }] : [];
  let next: RideStageModel = { ...model, tokenCode: d.tokenCode, queueCode: textOf(d.queueCode) };
  if (d.isRideActive === true) {
    const destination = d.destLat != null && d.destLng != null ? normalised(d.destLat, d.destLng) : null;
    // The codes go in before the relay is built from them. A missing destination keeps the earlier
    // target, and with none at all the old route is cleared but no new one drawn.
    next = {
      ...next,
      pickupAddress: d.src,
      dropAddress: d.dest,
      bookingRequestCode: textOf(d.bookingRequestCode),
      rideCode: textOf(d.rideCode),
      riderCode: textOf(d.riderCode),
      targetPosition: destination ?? next.targetPosition,
      riderPushToken: d.riderFirebaseToken,
    };
    effects.push({ kind: 'storeRideCodes', rideCode: next.rideCode ?? '', riderCode: next.riderCode ?? '' });
    effects.push({ kind: 'bottomBar', visible: false });
    if (known(d.riderFirebaseToken)) effects.push(relay(next, d.riderFirebaseToken, true, true));
    next = { ...next, requestAccepted: false, rideStarted: true, otpSheetOpen: false };
    effects.push({ kind: 'clearRoute' });
    if (next.targetPosition)
      effects.push({ kind: 'drawRoute', origin: routeOrigin(next, context), target: next.targetPosition });
    return { model: next, effects };
  }
  if (d.isRequestActive === true) {
    const pickup = d.srcLat != null && d.srcLng != null ? normalised(d.srcLat, d.srcLng) : null;
    // Unlike with a running ride, a missing pickup sets the target to null. The button is hidden
    // when the driver has arrived, which makes stageOf say 'arrived' before any waiting tick.
    next = {
      ...next,
      pickupAddress: d.src,
      dropAddress: d.dest,
      riderPushToken: d.riderFirebaseToken,
      bookingRequestCode: textOf(d.bookingRequestCode),
      riderName: d.riderName,
      riderMobile: d.riderMobile,
      riderCode: textOf(d.riderCode),
      targetPosition: pickup,
      arrivedButtonVisible: d.driverArrived !== true,
    };
    // The worker picks up from the time already waited, for example "0:02:10.000000"; without one
    // it gets ''.
    if (d.driverArrived === true) effects.push({ kind: 'startWaiting', lastTime: d.arrivedTime ?? '' });
    effects.push({ kind: 'bottomBar', visible: false });
    if (known(d.riderFirebaseToken)) effects.push(relay(next, d.riderFirebaseToken, true, false));
    next = { ...next, requestAccepted: true, rideStarted: false, requestVisible: false };
    effects.push({ kind: 'stopCountdown' }, { kind: 'clearRoute' });
    if (pickup) effects.push({ kind: 'drawRoute', origin: routeOrigin(next, context), target: pickup });
    return { model: next, effects };
  }
  return { model: next, effects };
}

/** One second of the offer: an alert and one less, or the offer's end at 1. */
export function countdownTick(model: RideStageModel): StageStep {
  // A tick can come after the card has gone; it then stops the countdown and changes nothing.
  if (!model.requestVisible) return { model, effects: [{ kind: 'stopCountdown' }] };
  // The last second shown is 1. The card closes here, before a 0 could appear, and without an
  // alert.
  if (model.acceptSecondsLeft <= 1)
    return {
      model: { ...model, requestVisible: false },
      effects: [
        { kind: 'cancelRideNotification' },
        { kind: 'stopCountdown' },
        { kind: 'offerExpired', bookingCode: model.bookingRequestCode },
      ],
    };
  return { model: { ...model, acceptSecondsLeft: model.acceptSecondsLeft - 1 }, effects: [{ kind: 'alert' }] };
}

/**
 * Either a step ready to be applied or the order to ask the backend; the flag says whether
 * withoutApiGoOnline is due as well.
 */
export type NotificationOpening =
  | { readonly kind: 'reopen'; readonly step: StageStep }
  | { readonly kind: 'loadDetails'; readonly withoutApiGoOnline: boolean };

/**
 * The screen opened by a tapped ride notification: the offer comes back when at
 * most 26 whole seconds have passed since it arrived (a tap within its first
 * second included); otherwise the backend is asked. The offer becomes the
 * ride-request holder's, so that its withdrawal counts.
 */
export function openedFromNotification(
  model: RideStageModel,
  payload: Readonly<Record<string, string>> | undefined,
  now: Date,
): NotificationOpening {
  if (payload === undefined) return { kind: 'loadDetails', withoutApiGoOnline: false };
  const target = pairOf(payload.src_lat, payload.src_lng);
  const received = parseLocalTime(payload.notification_received_time ?? '');
  // Both the pickup and the arrival time must be readable; if either is not, the details are
  // loaded.
  if (target === null || received === null) return { kind: 'loadDetails', withoutApiGoOnline: true };
  // Rounds towards minus infinity: 26.4 s counts as 26 and passes, while an arrival 0.6 s in the
  // future gives -1 and fails.
  const elapsed = Math.floor((now.getTime() - received.getTime()) / 1000);
  if (elapsed < 0 || elapsed > 26) return { kind: 'loadDetails', withoutApiGoOnline: true };
  // The count is what the offer has left, not a fresh 30: 5 s after arrival gives 25, and at the
  // limit of 26 it is 4.
  const next: RideStageModel = {
    ...model,
    riderPushToken: payload.rider_firebase_token ?? null,
    bookingRequestCode: payload.booking_request_code ?? null,
    eta: payload.eta ?? null,
    driverFare: payload.driver_fare ?? null,
    riderCode: payload.rider_code ?? null,
    targetPosition: target,
    pickupAddress: payload.src ?? null,
    dropAddress: payload.dest ?? null,
    acceptSecondsLeft: OFFER_SECONDS - elapsed,
    requestVisible: true,
  };
  // offerReopened hands over the booking code before the countdown starts, so it comes ahead of
  // any offerExpired for the same offer.
  return {
    kind: 'reopen',
    step: {
      model: next,
      effects: [
        { kind: 'withoutApiGoOnline' },
        { kind: 'offerReopened', bookingCode: next.bookingRequestCode },
        { kind: 'startCountdown' },
        { kind: 'camera', target, zoom: 14, bearing: 0 },
      ],
    },
  };
}

const two = (value: number) => String(value).padStart(2, '0');

/** A waiting tick ("0:05:07.000000") as the clock shows it; null when the text cannot be read. */
export function waitingClockOf(elapsed: string): WaitingClock | null {
  let micros: number;
  // parseDuration throws on text it cannot read; callers get null instead and decide what to keep.
  try {
    micros = parseDuration(elapsed);
  } catch {
    return null;
  }
  // Fractions are dropped. "1:02:03.000000" gives 3723 s: 1 hour, 62 % 60 = 2 minutes and 3
  // seconds. Hours are taken modulo 24, so 25 hours show as 01.
  const seconds = Math.floor(micros / 1_000_000);
  return {
    hours: two(Math.floor(seconds / 3600) % 24),
    minutes: two(Math.floor(seconds / 60) % 60),
    seconds: two(seconds % 60),
  };
}

/** A tick of the waiting worker: "Arrived" goes, the clock moves (an unreadable tick keeps the last value). */
export function onWaitingTick(model: RideStageModel, elapsed: string): RideStageModel {
  const clock = waitingClockOf(elapsed);
  return { ...model, arrivedButtonVisible: false, waitingClock: clock ?? model.waitingClock };
}

/** The arrival was reported: "Arrived" goes and the worker starts from zero. */
export function onArrived(model: RideStageModel): StageStep {
  return { model: { ...model, arrivedButtonVisible: false }, effects: [{ kind: 'startWaiting', lastTime: '' }] };
}

export type EndRideChoice =
  | { readonly kind: 'waitForFix' }
  | { readonly kind: 'dialog' }
  | { readonly kind: 'end'; readonly latitude: string; readonly longitude: string };

/** "End Ride": near the destination it ends; 1000 m or more away (or unknown) the end dialog asks why. */
export function endRideChoice(model: RideStageModel): EndRideChoice {
  const here = currentPosition(model);
  // A missing fix and an unreadable one differ: null texts wait for a fix, while texts that do not
  // parse leave `here` null and lead to the dialog.
  if (model.currentLatitude === null || model.currentLongitude === null) return { kind: 'waitForFix' };
  const target = model.targetPosition;
  const distance =
    here && target ? distanceBetween(here.latitude, here.longitude, target.latitude, target.longitude) : NaN;
  // Written as a negation because every such comparison with NaN is false: an unknown distance
  // opens the dialog instead of ending the ride.
  if (!(distance < END_RIDE_DISTANCE_METRES)) return { kind: 'dialog' };
  return { kind: 'end', latitude: model.currentLatitude, longitude: model.currentLongitude };
}

/** The cancel or end dialog opens with no reason chosen. */
export function openCancelDialog(model: RideStageModel, mode: CancelDialogMode): RideStageModel {
  return { ...model, cancelDialog: mode, selectedCancelReason: -1 };
}

/** Closed however it closes; the choice goes with it. */
export function closeCancelDialog(model: RideStageModel): RideStageModel {
  return { ...model, cancelDialog: null, selectedCancelReason: -1 };
}

/** The rider's number as the dialler gets it; null without a digit of his own, so that "+91" alone is never dialled. */
export function riderTelephone(model: RideStageModel): string | null {
  const mobile = model.riderMobile ?? '';
  // One digit anywhere is enough, and the prefix is put before the text unchanged.
  return /\d/.test(mobile) ? `+91${mobile}` : null;
}

/** The stage name the screen and the tests read. */
export function stageOf(model: RideStageModel): 'offline' | 'free' | 'offer' | 'accepted' | 'arrived' | 'started' {
  // The order is the priority: an offer hides a running or accepted ride, and offline or free is
  // reported only when none of the three flags is set.
  if (model.requestVisible) return 'offer';
  if (model.rideStarted) return 'started';
  if (model.requestAccepted) return model.arrivedButtonVisible ? 'accepted' : 'arrived';
  return model.offlineView ? 'offline' : 'free';
}

/** The frame's listener on the online and location holder. */
export function onLocationState(model: RideStageModel, state: LastLocationState): StageStep {
  if (state instanceof GetLastLocationDetailsSuccessState) {
    // The map gets the numeric fix, brought into range, while the model keeps the state's own
    // texts; later steps parse those through currentPosition.
    const position = normalised(state.fix.latitude, state.fix.longitude);
    return {
      model: {
        ...model,
        currentLatitude: state.latitude,
        currentLongitude: state.longitude,
        currentAddress: state.address,
      },
      effects: [
        { kind: 'camera', target: position, zoom: 18, bearing: state.fix.heading },
        { kind: 'carAt', position, heading: state.fix.heading },
      ],
    };
  }
  if (state instanceof LastLocationGoOnlineSuccessState)
    return { model: { ...model, offlineView: false }, effects: [] };
  if (state instanceof GoOfflineSuccessState) return { model: { ...model, offlineView: true }, effects: [] };
  if (state instanceof DriverRideTraceSuccessState) {
    // Only the first trace point is used, stored as text; an empty list stores nothing.
    const point = state.model.data[0];
    return point
      ? { model, effects: [{ kind: 'storePrevious', latitude: realText(point.lat), longitude: realText(point.lng) }] }
      : { model, effects: [] };
  }
  return { model, effects: [] };
}
