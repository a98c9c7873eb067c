/*
 * Shows the driver's live map and moves it through the stages of a ride. States from the ride,
 * location and arrival holders go through the rideStage functions, which return a step: the next
 * model and the effects it calls for. The step is stored first, then its effects are carried out
 * as bloc events, timers, camera moves, routes, sounds or navigation. Taps read the current model
 * from the same store and send events, and the answers come back through the listeners. When two
 * home shells are stacked, both maps follow the model, but only the top one performs the effects
 * that reach outside the screen.
 */
import { Suspense, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useHolder, useHolderListener, useHolderState } from '../../lib/bloc';
import {
  useGroupMembership,
  useIsTopmostOfGroup,
  useNavigator,
  useStillShown,
  useTopmostOfGroupCheck,
} from '../../lib/navigator';
import { config } from '../../config';
import { kioskIconUrl } from '../../utils/kioskIcon';
import { realText } from '../../lib/json';
import { useServices } from '../../platform/ServicesContext';
import { PrefKey } from '../../platform/preferences/keys';
import type { CameraPosition, LatLng, MapController } from '../../platform/map/MapTypes';
import type { NotificationAction } from '../../platform/localNotifications/LocalNotifications';
import { telAddress } from '../../platform/launcher/Launcher';
import { NotificationBloc, type RideOperation } from '../../blocs/notificationBloc/NotificationBloc';
import { notificationStateName } from '../../blocs/notificationBloc/notificationStateName';
import {
  DriverAcceptRequestEvent,
  DriverCancelRideEvent,
  DriverRideEndEvent,
  DriverStartRideEvent,
  GetCancelReasonEvent,
  GetDriverOnLoadDetailsEvent,
  SendNotificationToRider,
} from '../../blocs/notificationBloc/notificationEvent';
import { fixText } from '../../platform/location/Location';
import { LastLocationBloc } from '../../blocs/lastLocationBloc/LastLocationBloc';
import { GetLastLocationDetailsSuccessState } from '../../blocs/lastLocationBloc/lastLocationState';
import {
  GoOnlineEvent,
  HideBottomNavigationEvent,
  ShowBottomNavigationEvent,
  WithoutApiGoOnline,
} from '../../blocs/lastLocationBloc/lastLocationEvent';
import { WaitingtimecubitCubit } from '../../blocs/waitingtimecubitCubit/WaitingtimecubitCubit';
import { SendDataReceivedFromIsolateToGoogleMapScreen } from '../../blocs/waitingtimecubitCubit/waitingtimecubitState';
import { DriverArrivedCubit } from '../../blocs/driverArrivedCubit/DriverArrivedCubit';
import {
  DriverArrivedErrorState,
  DriverArrivedLoadedState,
  DriverArrivedLoadingState,
} from '../../blocs/driverArrivedCubit/driverArrivedState';
import { RideCheckCancellationChargesCubit } from '../../blocs/rideCheckCancellationChargesCubit/RideCheckCancellationChargesCubit';
import { DriverTokenSummaryCubit } from '../../blocs/driverTokenSummaryCubit/DriverTokenSummaryCubit';
import { DriverTokenViewCubit } from '../../blocs/driverTokenViewCubit/DriverTokenViewCubit';
import type { InFlightFlags } from '../../blocs/InFlightFlags';
import { RIDE_NOTIFICATION_ID } from '../../notification/rideNotification';
import { GetMobileType } from '../../utils/GetMobileType';
import { useScreenSize } from '../../utils/useScreenSize';
import { showGeneralDialog } from '../../widget/generalDialog';
import { showgeneratequeueDialog } from '../../widget/showAndGenerateDialog';
import { showTokenViewDialog } from '../../widget/showTokenViewDialog';
import { chatAction, showCallDialog } from '../../widget/callSosDialog';
import { openOrSayWhy } from '../../widget/openOrSayWhy';
import { EndDrawer } from '../enddrawer/EndDrawer';
import { useHomeBackInterceptor } from '../home/homeBack';
import { HOME_SHELL_GROUP, OFFER_CARD_GROUP } from '../home/shellGroups';
import { useInFlight } from '../../widget/useInFlight';
import { useSnackBar } from '../../widget/useSnackBar';
import { CancelReasonDialog } from './CancelReasonDialog';
import { carMarker, centredOn, etaMarker, routeEndMarker, routeLine } from './mapMarkers';
import { mapStyle } from './mapStyle';
import { AcceptedPanel, JourneyPanel, OfferCard, RideOtpSheet } from './ridePanels';
import { fetchRoute } from './routeClient';
import {
  bookingCodes,
  closeCancelDialog,
  codeOf,
  countdownTick,
  DEFAULT_ETA,
  endRideChoice,
  normalised,
  onArrived,
  onLocationState,
  onRideState,
  onWaitingTick,
  openCancelDialog,
  openedFromNotification,
  RIDER_NUMBER_UNKNOWN_TEXT,
  riderTelephone,
  MAP_WENT_WRONG_SNACK_TEXT,
  stageOf,
  type CancelDialogMode,
  type StageContext,
  type StageEffect,
  type StageStep,
} from './rideStage';
import { RideStageStore } from './RideStageStore';
import './GoogleMapScreen.css';

export const WAIT_FOR_LOCATION_TEXT = 'Please Wait till we get your current location.';
const SNACK_MS = 4000;

export interface GoogleMapScreenProps {
  /** The tapped ride notification that opened the home shell, if any. */
  readonly notificationAction?: NotificationAction;
}

/** Settles when the operation's in-flight flag drops. */
function whenIdle(flags: InFlightFlags<RideOperation>, operation: RideOperation): Promise<void> {
  // Callers add their event first and call this straight after, so the flag must already be up by
  // then. If it is not, the promise resolves at once and the tap counts as finished.
  if (!flags.has(operation)) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = flags.subscribe(() => {
      // The subscription also reports changes to other operations, so the flag is checked again.
      // An accept that is still running keeps waiting when, say, an end request finishes.
      if (flags.has(operation)) return;
      stop();
      resolve();
    });
  });
}

/** Effects that reach beyond the screen: a map beneath another shell leaves them to the top one. */
const outward: ReadonlySet<StageEffect['kind']> = new Set([
  'relay',
  'bottomBar',
  'withoutApiGoOnline',
  'goOnline',
  'startWaiting',
  'cancelWaiting',
  'alert',
  'cancelRideNotification',
  'snack',
  'openPayment',
  'storeRideCodes',
  'storePrevious',
]);

const initialCamera = (centre: LatLng): CameraPosition => ({ target: centre, zoom: 10, bearing: 0, tilt: 0 });

/** The live map, tab 4 of the home shell: the car, the route and the panels of the ride's stages. */
export function GoogleMapScreen({ notificationAction }: GoogleMapScreenProps) {
  const services = useServices();
  const { log, preferences } = services;
  const navigator = useNavigator();
  // Asked after awaits and in late callbacks, so that an answer arriving once the screen is gone
  // does not touch its state.
  const stillShown = useStillShown();
  // A tapped notification stacks a second shell: only the map of the shell nearest the top acts outside itself.
  const isTopShell = useTopmostOfGroupCheck(HOME_SHELL_GROUP);
  // The rendered twin of isTopShell: its change re-runs the effect that draws a deferred route,
  // while isTopShell is called at the moment an effect is about to act.
  const live = useIsTopmostOfGroup(HOME_SHELL_GROUP);
  const snackBar = useSnackBar();
  const notificationBloc = useHolder(NotificationBloc);
  const lastLocation = useHolder(LastLocationBloc);
  const waiting = useHolder(WaitingtimecubitCubit);
  const arrival = useHolder(DriverArrivedCubit);
  const charges = useHolder(RideCheckCancellationChargesCubit);
  const tokenSummary = useHolder(DriverTokenSummaryCubit);
  const tokenView = useHolder(DriverTokenViewCubit);
  // The lazy initialiser makes one store for the life of the mounted screen. Callbacks read
  // store.model rather than the rendered model, because a timer or listener may run after the
  // model has moved on from the render that created it.
  const [store] = useState(() => new RideStageStore());
  // React calls both functions without a receiver, so they must work unbound, and snapshot has to
  // return the same object until the model is replaced or React would keep rendering.
  const model = useSyncExternalStore(store.subscribe, store.snapshot);
  const waitingState = useHolderState(waiting);
  const arrivalState = useHolderState(arrival);
  const screen = useScreenSize();
  const isMobile = GetMobileType.isMobileFor(screen);
  const MapView = services.mapView;

  // Each update replaces the whole object. The tabletWidth set by the location button therefore
  // lasts only until the next carAt effect, which leaves it out.
  const [car, setCar] = useState<{ position: LatLng; heading: number; tabletWidth?: 50 } | null>(null);
  // A route with no points is a valid state: the end marker is drawn as soon as the target is
  // known, and the line follows if directions arrive.
  const [route, setRoute] = useState<{ target: LatLng; points: readonly LatLng[] } | null>(null);
  const [gpsCentred, setGpsCentred] = useState(false);
  const [kioskIcon, setKioskIcon] = useState<string | null>(null);
  const mapController = useRef<MapController | null>(null);
  // Holds one move only. If two are asked before the map exists, the second replaces the first.
  const pendingCamera = useRef<CameraPosition | null>(null);
  const routeRequest = useRef<AbortController | null>(null);
  // A covered map asks for no directions: the top shell's map asks, and this one asks when it is on top again.
  const deferredRoute = useRef<{ origin: LatLng; target: LatLng } | null>(null);
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  // Null until the preferences have been read, and null again if they do not hold two finite
  // numbers. It is a ref because nothing rendered depends on it directly.
  const storedPosition = useRef<LatLng | null>(null);
  // The last completed OTP, kept so that the sheet's start button can send it again without the
  // driver typing it anew.
  const enteredOtp = useRef<string | null>(null);
  const directionsOffLogged = useRef(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // Each action has its own in-flight guard, so a running accept does not show the end or cancel
  // action as busy.
  const accept = useInFlight();
  const arrive = useInFlight();
  const start = useInFlight();
  const end = useInFlight();
  const cancel = useInFlight();

  // Built anew for each ride state, so a stored position that finishes loading late is still seen
  // by the states that follow.
  const context = (): StageContext => ({
    storedPosition: storedPosition.current,
    defaultCentre: config.mapDefaultCentre,
  });

  const moveCamera = (camera: CameraPosition) => {
    // A move asked before the map is ready (a reopened offer) is made once it is.
    if (mapController.current) void mapController.current.animateCamera(camera);
    else pendingCamera.current = camera;
  };

  // Replaces whatever route was there: the previous request is aborted and its line removed before
  // anything else, so an old line is never shown with a new target. The target marker stays even
  // when the request is put off, has no key or fails.
  const drawRoute = (origin: LatLng, target: LatLng) => {
    routeRequest.current?.abort();
    setRoute({ target, points: [] });
    // Assigning null when on top matters as much as the deferral: it stops the effect on live from
    // asking again for a route that has already been requested.
    deferredRoute.current = isTopShell() ? null : { origin, target };
    if (deferredRoute.current) return;
    const key = config.directionsApiKey;
    if (key === undefined) {
      if (!directionsOffLogged.current) log.log('No directions key is set: routes are not drawn');
      // Set whether or not the line was just logged, which limits the message to one per mounted
      // screen however many routes are asked for.
      directionsOffLogged.current = true;
      return;
    }
    const request = new AbortController();
    routeRequest.current = request;
    fetchRoute({ baseUrl: config.directionsBaseUrl, apiKey: key }, origin, target, request.signal).then(
      (result) => {
        // The request may have been superseded after its answer was already on the way. Without
        // this check, old points could overwrite a newer target or bring back a route that
        // clearRoute removed.
        if (request.signal.aborted) return;
        // A failed lookup is only logged; the route keeps its target and an empty line.
        if ('points' in result) setRoute({ target, points: result.points });
        else log.log(`error while plotting polylines - ${result.error}`);
      },
      () => undefined,
    );
  };

  // The deferred route has to go too. Otherwise a covered map whose route was cleared would draw
  // it again on returning to the top.
  const clearRoute = () => {
    routeRequest.current?.abort();
    routeRequest.current = null;
    deferredRoute.current = null;
    setRoute(null);
  };

  // May be called when no countdown runs, so the effects and the unmount cleanup can use it
  // without checking first.
  const stopCountdown = () => {
    if (countdown.current) clearInterval(countdown.current);
    countdown.current = null;
  };

  const alert = async () => {
    // The sound waits for this answer but does not depend on it: a failed query counts as having
    // no vibrator, and the sound still plays.
    const hasVibrator = await services.vibrator.hasVibrator().catch(() => false);
    void services.alertSound.play();
    if (hasVibrator) void services.vibrator.vibrate(500).catch(() => undefined);
  };

  const runEffect = (effect: StageEffect) => {
    // On a covered map these effects are dropped, not queued. Kinds outside the set, such as
    // camera, carAt, the countdown and stopAlert, still run there and keep that map current for
    // when it is uncovered.
    if (outward.has(effect.kind) && !isTopShell()) return;
    switch (effect.kind) {
      case 'relay':
        notificationBloc.add(
          new SendNotificationToRider(
            effect.riderPushToken,
            effect.shareLocation,
            effect.sendTrace,
            effect.rideCode,
            effect.riderCode,
          ),
        );
        break;
      case 'bottomBar':
        lastLocation.add(effect.visible ? new ShowBottomNavigationEvent() : new HideBottomNavigationEvent());
        break;
      case 'withoutApiGoOnline':
        lastLocation.add(new WithoutApiGoOnline());
        break;
      case 'goOnline':
        lastLocation.add(new GoOnlineEvent(effect.latitude, effect.longitude));
        break;
      case 'startWaiting':
        waiting.startIsolateforWaitingTime(effect.lastTime);
        break;
      case 'cancelWaiting':
        waiting.cancelWaitingIsolate();
        break;
      case 'startCountdown':
        // Starting over an existing countdown would lose the handle of the old interval, and both
        // would tick, running the offer down twice as fast.
        stopCountdown();
        // Ticks once a second and reads the store each time, because the interval outlives the
        // render that created it. What a tick does, including any further effects, is decided by
        // countdownTick and goes through run like other steps.
        countdown.current = setInterval(() => run(countdownTick(store.model)), 1000);
        break;
      case 'stopCountdown':
        stopCountdown();
        break;
      case 'alert':
        void alert();
        break;
      case 'stopAlert':
        services.alertSound.stop();
        break;
      case 'offerReopened':
        // This and offerExpired are not in the outward set, so a covered map also records them
        // with the bloc's current ride.
        notificationBloc.currentRide.reopened(effect.bookingCode);
        break;
      case 'offerExpired':
        notificationBloc.currentRide.offerExpired(effect.bookingCode);
        break;
      case 'cancelRideNotification':
        void services.notifications.cancel(RIDE_NOTIFICATION_ID).catch(() => undefined);
        break;
      case 'camera':
        moveCamera({ target: effect.target, zoom: effect.zoom, bearing: effect.bearing, tilt: 0 });
        break;
      case 'drawRoute':
        drawRoute(effect.origin, effect.target);
        break;
      case 'clearRoute':
        clearRoute();
        break;
      case 'snack':
        snackBar(effect.text, 'error', SNACK_MS);
        break;
      case 'openPayment':
        // Not awaited: the effects after this one run without waiting for the payment screen to
        // close.
        void navigator.pushNamed('/Payment', effect.record);
        break;
      case 'storeRideCodes':
        // The preference writes are started without waiting, so the effects that follow must not
        // count on them having finished.
        void preferences.setString(PrefKey.rideCode, effect.rideCode);
        void preferences.setString(PrefKey.riderCode, effect.riderCode);
        break;
      case 'storePrevious':
        void preferences.setString(PrefKey.prevLat, effect.latitude);
        void preferences.setString(PrefKey.prevLong, effect.longitude);
        break;
      case 'carAt':
        setCar({ position: effect.position, heading: effect.heading });
        break;
    }
  };

  // The model changes first: an effect may bring the next state at once.
  function run(step: StageStep) {
    store.set(step.model);
    // Effects run in the order the step lists them. If one causes a nested run, the store then
    // holds the newer model while the remaining effects of this step still go ahead with the
    // values they were given.
    for (const effect of step.effects) runEffect(effect);
  }

  const loadStoredPosition = async () => {
    const [latitude, longitude] = await Promise.all([
      preferences.getString(PrefKey.currentLatitude),
      preferences.getString(PrefKey.currentLongitude),
    ]);
    // A missing value is turned into NaN explicitly because Number(null) is 0, which would pass as
    // a real coordinate. With a latitude of "12.5" and no longitude, the second value is NaN and
    // the stored position becomes null.
    const lat = latitude === null ? NaN : Number(latitude);
    const lng = longitude === null ? NaN : Number(longitude);
    storedPosition.current = Number.isFinite(lat) && Number.isFinite(lng) ? normalised(lat, lng) : null;
  };

  useEffect(() => {
    void services.wakeLock.keepAwake().catch(() => undefined);
    // Not awaited, so ride states that arrive before the preferences are read get a null stored
    // position and only the default centre to fall back on.
    void loadStoredPosition();
    void preferences.getString(PrefKey.kioskIcon).then((icon) => stillShown() && setKioskIcon(icon));
    // A notification that can reopen its offer restores the stage from its payload and skips the
    // on-load request. In the other cases the stage comes from the bloc's answer to
    // GetDriverOnLoadDetailsEvent.
    const opening = openedFromNotification(store.model, notificationAction?.payload, new Date());
    if (opening.kind === 'reopen') run(opening.step);
    else {
      if (opening.withoutApiGoOnline) lastLocation.add(new WithoutApiGoOnline());
      notificationBloc.add(new GetDriverOnLoadDetailsEvent());
    }
    const stopLifecycle = services.appLifecycle.subscribe((state) => log.log(`app is in googlemap screen ${state}`));
    return () => {
      log.log('app is in googlemap screen dispose');
      void services.wakeLock.allowSleep().catch(() => undefined);
      // An interval left running would go on stepping the store and firing effects after the
      // screen has gone.
      stopCountdown();
      // Aborting here also makes the signal check in drawRoute discard an answer that arrives
      // after unmount.
      routeRequest.current?.abort();
      stopLifecycle();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per screen
  }, []);

  useEffect(() => {
    const deferred = deferredRoute.current;
    // drawRoute decides again whether this shell is on top. If it is, the deferral is cleared and
    // the request made; if it has been covered again meanwhile, the same route is simply deferred
    // once more.
    if (live && deferred) drawRoute(deferred.origin, deferred.target);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- when the shell comes back on top
  }, [live]);

  // A tapped notification then brings this shell forward instead of opening another over the card.
  useGroupMembership(OFFER_CARD_GROUP, model.requestVisible);

  useHolderListener(notificationBloc, (state) => {
    log.log(`Notification Bloc is getting called - ${notificationStateName(state)}`);
    // Runs on covered maps as well, so their model keeps up with the ride; runEffect holds back
    // the effects that belong to the top shell.
    run(onRideState(store.model, state, context()));
  });

  // A fix needs no read of the stored position: the stages fall back on it only until the first fix.
  useHolderListener(lastLocation, (state) => {
    // The type check serves only the log. Location states of other types also go to
    // onLocationState below.
    if (state instanceof GetLastLocationDetailsSuccessState)
      log.log(`current location is - ${fixText(state.fix)}, ${state.address}, ${state.latitude}, ${state.longitude}`);
    run(onLocationState(store.model, state));
  });

  useHolderListener(waiting, (state) => {
    if (!(state instanceof SendDataReceivedFromIsolateToGoogleMapScreen)) return;
    // onWaitingTick returns a plain model, not a step, so it is stored directly and no effects
    // follow.
    store.set(onWaitingTick(store.model, state.elapsed));
    log.log(`Received message from isolate ${state.elapsed}`);
  });

  useHolderListener(arrival, (state) => {
    // A successful arrival advances the model on each map, whereas the error is shown by the top
    // shell alone so that the driver does not see it twice.
    if (state instanceof DriverArrivedLoadedState) run(onArrived(store.model));
    else if (state instanceof DriverArrivedErrorState && isTopShell()) snackBar(state.error, 'error');
  });

  const onMapCreated = (controller: MapController) => {
    // The map component is rendered inside Suspense and can become ready after the screen has been
    // left; its controller is then ignored.
    if (!stillShown()) return;
    mapController.current = controller;
    void controller.setMapStyle(mapStyle).catch((error: unknown) => log.log(`map style refused - ${String(error)}`));
    const pending = pendingCamera.current;
    // Cleared before use, so the waiting move is made once and a later map creation does not
    // repeat it.
    pendingCamera.current = null;
    if (pending) void controller.animateCamera(pending);
  };

  const onCameraMove = (camera: CameraPosition) => {
    log.log(`current location on camera move is - ${camera.target.latitude}, ${camera.target.longitude}`);
    // Both are null until a position is known, and there is then nothing to compare the camera
    // with.
    const { currentLatitude, currentLongitude } = store.model;
    if (
      currentLatitude !== null &&
      currentLongitude !== null &&
      centredOn(camera.target, currentLatitude, currentLongitude)
    )
      setGpsCentred(true);
  };

  // ---- taps ----

  const onAccept = () => {
    // Without codes in the model there is no booking to answer, and the tap does nothing.
    const codes = bookingCodes(store.model);
    if (!codes) return;
    accept.run(() => {
      notificationBloc.add(new DriverAcceptRequestEvent(codes.bookingRequestCode, codes.riderCode));
      // The event itself returns no result here. Waiting for the bloc's flag keeps the accept
      // guard busy for as long as the request runs, and the outcome arrives as a state in the
      // notification listener.
      return whenIdle(notificationBloc.inFlight, 'accept');
    });
  };

  const onArrivedTap = () => {
    const codes = bookingCodes(store.model);
    if (!codes) return;
    // Unlike the bloc requests, the cubit call supplies the result to wait on itself. Its success
    // or error is handled by the arrival listener.
    arrive.run(() => arrival.driverArrivedAtLocation(codes.bookingRequestCode, codes.riderCode));
  };

  // Called when the last OTP digit is entered and again by the start button. An OTP that codeOf
  // cannot turn into a code sends nothing, and an unknown address or position goes out as empty
  // text.
  const sendStart = (otp: string) => {
    const codes = bookingCodes(store.model);
    const otpNumber = codeOf(otp);
    if (!codes || otpNumber === null) return;
    const { currentAddress, currentLatitude, currentLongitude } = store.model;
    start.run(() => {
      notificationBloc.add(
        new DriverStartRideEvent(
          codes.bookingRequestCode,
          codes.riderCode,
          otpNumber,
          currentAddress ?? '',
          currentLatitude ?? '',
          currentLongitude ?? '',
        ),
      );
      return whenIdle(notificationBloc.inFlight, 'start');
    });
  };

  const sendEnd = () => {
    // The end request takes the codes of the ride itself, not those bookingCodes gives for the
    // request. Both must convert, or nothing is sent.
    const { rideCode, riderCode, currentAddress, currentLatitude, currentLongitude } = store.model;
    const ride = codeOf(rideCode);
    const rider = codeOf(riderCode);
    if (ride === null || rider === null) return;
    end.run(() => {
      notificationBloc.add(
        new DriverRideEndEvent(ride, rider, currentAddress ?? '', currentLatitude ?? '', currentLongitude ?? ''),
      );
      return whenIdle(notificationBloc.inFlight, 'end');
    });
  };

  const sendCancel = () => {
    const codes = bookingCodes(store.model);
    if (!codes) return;
    cancel.run(() => {
      // The reason the driver chose is not sent: the request carries an empty one.
      notificationBloc.add(new DriverCancelRideEvent(codes.bookingRequestCode, codes.riderCode, ''));
      return whenIdle(notificationBloc.inFlight, 'cancel');
    });
  };

  // Serves both cancelling and ending a ride. It asks for the charges and the reasons, marks the
  // dialog open in the model, then shows it; the dialog reads those answers as they come in, so
  // none of them is awaited here.
  const showCancelDialog = (mode: CancelDialogMode) => {
    const codes = bookingCodes(store.model);
    if (!codes) return;
    void charges.rideCheckCancellationCharges(codes.bookingRequestCode, codes.riderCode);
    notificationBloc.add(new GetCancelReasonEvent(codes.bookingRequestCode, codes.riderCode));
    store.set(openCancelDialog(store.model, mode));
    // A function rather than a value, so the dialog and the confirm handler see the flag as it is
    // when they ask, not as it was when the dialog opened.
    const busy = () => notificationBloc.inFlight.has(mode === 'end' ? 'end' : 'cancel');
    void showGeneralDialog(navigator, () => (
      <CancelReasonDialog
        store={store}
        mode={mode}
        busy={busy}
        subscribeBusy={notificationBloc.inFlight.subscribe}
        onChoose={(code) => stillShown() && store.set({ ...store.model, selectedCancelReason: code })}
        onNo={() => store.set(closeCancelDialog(store.model))}
        onConfirm={() => {
          // Cancelling leaves the dialog marked open while the request runs. Ending marks it
          // closed first and then sends, and a second confirm during a running end request is
          // ignored.
          if (mode === 'cancel') sendCancel();
          else if (!busy()) {
            store.set(closeCancelDialog(store.model));
            sendEnd();
          }
        }}
      />
    )).then(() => {
      // Closed however it closed, a back press included.
      if (store.model.cancelDialog !== null) store.set(closeCancelDialog(store.model));
    });
  };

  const onEndRide = () => {
    // There are three outcomes: ask the driver to wait for a position, ask for a reason in the
    // dialog in end mode, or send the end request straight away.
    const choice = endRideChoice(store.model);
    if (choice.kind === 'waitForFix') snackBar(WAIT_FOR_LOCATION_TEXT, 'error', SNACK_MS);
    else if (choice.kind === 'dialog') showCancelDialog('end');
    else sendEnd();
  };

  const onCall = async () => {
    const number = riderTelephone(store.model);
    const address = number === null ? null : telAddress(number);
    // Two cases end here: the model holds no number, or telAddress cannot make a dialable address
    // of the one it has. Both give the same message.
    if (number === null || address === null) {
      snackBar(RIDER_NUMBER_UNKNOWN_TEXT, 'error');
      return;
    }
    // The second text gives the driver the number to dial by hand if the call cannot be opened.
    await openOrSayWhy(services.launcher, address, `Call ${number}.`, (text) => snackBar(text, 'error'));
  };

  const onGoToMap = () => {
    const target = store.model.targetPosition;
    if (!target) return;
    // The target is saved as text before the hand-off begins, but neither write is awaited, so a
    // slow preference store does not delay the maps app.
    void preferences.setString(PrefKey.customerLatitude, realText(target.latitude));
    void preferences.setString(PrefKey.customerLongitude, realText(target.longitude));
    void services.mapsHandOff
      .navigateTo(target)
      .catch((error: unknown) => log.log(`maps hand-off failed - ${String(error)}`));
  };

  const onKiosk = async () => {
    // Started without waiting, so the dialog opens at once while the summary is still loading.
    void tokenSummary.driverQueueSummary();
    const queue = await showgeneratequeueDialog(navigator);
    // A dismissed dialog, an answer with an error and an empty list all give undefined, and the
    // model then keeps its codes. Otherwise the first entry is stored, and its token code replaces
    // the kiosk button with the token button.
    const first = queue && queue.error === null ? queue.Data[0] : undefined;
    if (first && stillShown())
      store.set({ ...store.model, tokenCode: first.tokenCode, queueCode: String(first.queueCode) });
  };

  const onToken = async () => {
    const { tokenCode, queueCode } = store.model;
    if (tokenCode === null) {
      snackBar(MAP_WENT_WRONG_SNACK_TEXT, 'error', SNACK_MS);
      return;
    }
    void tokenView.getDriverTokenView(tokenCode, queueCode ?? '');
    const result = await showTokenViewDialog(navigator, tokenCode);
    log.log(`token view dialog closed - ${String(result)}`);
  };

  const onWebApp = async () => {
    const token = await preferences.getString(PrefKey.token);
    if (!token) return;
    // The token is encoded because it is a path segment: a "/" in it would otherwise split into a
    // further segment.
    await services.launcher
      .open(`${config.webAppBaseUrl}/driverVehicles/landingPage/${encodeURIComponent(token)}`)
      .catch(() => log.log('the web app could not be opened'));
  };

  // Works through the location service, then the permission, then the position, and stops at the
  // first that is refused. Each later step needs the earlier one to have succeeded.
  const onGps = async () => {
    const { location } = services;
    try {
      const enabled = await location.serviceEnabled();
      log.log(`Service status: ${String(enabled)}`);
      if (!enabled) {
        const activated = await location.requestService();
        log.log(`Service status activated after request: ${String(activated)}`);
        // Starts again from the top, so the second pass sees the service enabled and goes on to
        // the permission. It is skipped if the driver left while the system prompt was open.
        if (activated && stillShown()) void onGps();
        return;
      }
      const permission = await location.requestPermission();
      log.log(`Permission: ${permission}`);
      // The system no longer shows its prompt after a permanent refusal, so the app settings are
      // the only place left to grant the permission.
      if (permission === 'deniedForever') {
        await location.openAppSettings();
        return;
      }
      if (permission === 'denied') return;
      // This first reading supplies only the camera's bearing. The position, the stored
      // coordinates and the car's heading come from the second one.
      const first = await location.getLocation();
      log.log(`Location of your device is - ${first.latitude}`);
      const fix = await location.getLocation();
      log.log(`response from current location button pressed is - ${fixText(fix)}`);
      const position = normalised(fix.latitude, fix.longitude);
      // Written straight to the store, so this position runs none of the effects that a state from
      // the location bloc can bring.
      store.set({
        ...store.model,
        currentLatitude: realText(fix.latitude),
        currentLongitude: realText(fix.longitude),
      });
      moveCamera({ target: position, zoom: 20, bearing: first.heading, tilt: 0 });
      setCar({ position, heading: fix.heading, tabletWidth: 50 });
    } catch {
      // a platform error leaves the map as it is
    }
  };

  // Back closes the OTP sheet before the shell handles it.
  useHomeBackInterceptor(() => {
    // Returning false passes the back press on to the shell; true tells it the press was used to
    // close the sheet.
    if (!store.model.otpSheetOpen) return false;
    store.set({ ...store.model, otpSheetOpen: false });
    return true;
  });

  const onEnterOtp = () => {
    // Forgets the OTP of an earlier opening, so the start button does nothing until a full one has
    // been entered this time.
    enteredOtp.current = null;
    store.set({ ...store.model, otpSheetOpen: true });
  };

  // ---- view ----

  const markers = useMemo(() => {
    const list = [];
    // The list can hold up to three markers: the car once it has a position, the arrival time
    // while an offer is shown, and the end of the route, which appears even before its line has
    // points.
    if (car) list.push(carMarker(car.position, car.heading, isMobile, car.tabletWidth));
    if (model.requestVisible && model.targetPosition)
      list.push(etaMarker(model.targetPosition, model.eta ?? DEFAULT_ETA));
    if (route) list.push(routeEndMarker(route.target, isMobile));
    return list;
  }, [car, model.requestVisible, model.targetPosition, model.eta, route, isMobile]);
  const polylines = useMemo(() => (route ? [routeLine(route.points)] : []), [route]);
  // Memoised with no dependencies so the map gets the same object on each render and not what
  // looks like a new starting camera.
  const camera = useMemo(() => initialCamera(config.mapDefaultCentre), []);

  const accepting = accept.busy;
  // The cubit's loading state is included so that the panel also shows a report that this screen's
  // own tap did not start.
  const reportingArrival = arrive.busy || arrivalState instanceof DriverArrivedLoadingState;
  // The clock depends on the cubit's state, not the ride stage: it appears once a tick has been
  // received and goes when the cubit moves to another state.
  const clockShown = waitingState instanceof SendDataReceivedFromIsolateToGoogleMapScreen;
  const lowButtons = model.requestAccepted || model.rideStarted;
  // The icon is null until the preference is read, and is set back to null if the picture fails to
  // load, so kioskIconUrl must give a usable picture for null.
  const kioskPicture = kioskIconUrl(kioskIcon);

  return (
    <div
      className={`google-map-screen${isMobile ? '' : ' google-map-screen--tablet'}`}
      data-testid="google-map-screen"
      data-stage={stageOf(model)}
    >
      <div className="google-map-screen__map" style={{ top: model.requestAccepted ? '33.3%' : 0 }}>
        <Suspense fallback={null}>
          <MapView
            initialCamera={camera}
            minZoom={6}
            maxZoom={16}
            markers={markers}
            polylines={polylines}
            styleJson={mapStyle}
            onMapCreated={onMapCreated}
            onCameraMove={onCameraMove}
          />
        </Suspense>
      </div>

      {!(model.requestAccepted && model.rideStarted) &&
        (model.tokenCode === null ? (
          <button
            type="button"
            className="map-button map-button--kiosk"
            aria-label="Kiosk queue"
            onClick={() => void onKiosk()}
          >
            <img
              src={kioskPicture}
              alt=""
              width={isMobile ? 22 : 24}
              height={isMobile ? 20 : 24}
              onError={() => setKioskIcon(null)}
            />
          </button>
        ) : (
          <button type="button" className="map-button map-button--token" onClick={() => void onToken()}>
            {model.tokenCode}
          </button>
        ))}

      {model.offlineView && (
        <div className="google-map-screen__top-right">
          <button type="button" className="map-button" aria-label="Web app" onClick={() => void onWebApp()}>
            <img src="/assets/images/quenfardriver.svg" alt="" width={25} height={25} />
          </button>
          <button type="button" className="map-button" aria-label="Menu" onClick={() => setMenuOpen(true)}>
            <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
              <path d="M3 6h18M3 12h18M3 18h18" stroke="#000" strokeWidth={2.2} strokeLinecap="round" />
            </svg>
          </button>
        </div>
      )}

      <div
        className="google-map-screen__panels"
        style={{ marginTop: model.requestVisible ? (isMobile ? '2vh' : '10vh') : 0 }}
      >
        {model.requestVisible && <OfferCard model={model} accepting={accepting} onAccept={onAccept} />}
        {model.requestAccepted && (
          <AcceptedPanel
            model={model}
            clockShown={clockShown}
            reportingArrival={reportingArrival}
            onCancel={() => showCancelDialog('cancel')}
            onCall={() => void onCall()}
            onChat={() => void chatAction(services.launcher, (text) => snackBar(text, 'error'))}
            onEnterOtp={onEnterOtp}
            onGoToMap={onGoToMap}
            onArrived={onArrivedTap}
          />
        )}
        {model.rideStarted && <JourneyPanel model={model} ending={end.busy} onGoToMap={onGoToMap} onEnd={onEndRide} />}
      </div>

      <button
        type="button"
        className="map-button map-button--sos"
        aria-label="SOS"
        style={{ bottom: lowButtons ? 10 : '11vh' }}
        onClick={() => void showCallDialog(navigator)}
      >
        <img src="/assets/logo.svg" alt="" width={40} height={40} />
      </button>
      <button
        type="button"
        className="map-button map-button--gps"
        aria-label={gpsCentred ? 'Location fixed' : 'My location'}
        style={{ bottom: lowButtons ? 10 : '11vh' }}
        onClick={() => void onGps()}
      >
        <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
          <circle cx="12" cy="12" r="7" fill="none" stroke="#424242" strokeWidth={2} />
          <path d="M12 1v4M12 19v4M1 12h4M19 12h4" stroke="#424242" strokeWidth={2} />
          {gpsCentred && <circle cx="12" cy="12" r="3.2" fill="#424242" />}
        </svg>
      </button>

      {model.otpSheetOpen && (
        <RideOtpSheet
          isMobile={isMobile}
          starting={start.busy}
          onCompleted={(otp) => {
            // Remembered before sending, so that if the start fails the button can retry with the
            // same digits.
            enteredOtp.current = otp;
            sendStart(otp);
          }}
          onStart={() => enteredOtp.current !== null && sendStart(enteredOtp.current)}
          onClose={() => store.set({ ...store.model, otpSheetOpen: false })}
        />
      )}
      {menuOpen && <EndDrawer onClose={() => setMenuOpen(false)} />}
    </div>
  );
}
