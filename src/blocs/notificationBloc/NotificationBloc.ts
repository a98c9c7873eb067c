/*
 * Turns ride events into backend calls and reports their progress and results as states. Tapped
 * actions pass through operation(), which blocks repeats and emits a loading state, and then
 * through call(), which turns a failure into an error state; the two lookups use call() directly.
 * Pushes and the position share have handlers of their own. Emitted states pass through emit(),
 * which first updates currentRide, and the offer and withdrawal handlers consult that record to
 * decide whether a push counts.
 */
import { Bloc } from '../../lib/bloc/Bloc';
import type { HolderOptions } from '../../lib/bloc/Cubit';
import type {
  DriverAcceptRequestModel,
  DriverCancelReasonModel,
  DriverLoadRideDetailsModel,
  DriverRideApiModel,
  StartRideApiModel,
} from '../../models/rideRecords';
import { pushDataLogText } from '../../notification/logForms';
import { readRidePush } from '../../notification/ridePush';
import type { DebugLog } from '../../platform/debugLog/DebugLog';
import { offlineText, positionPushOffText, success } from '../../restApi/texts';
import { caughtErrorText } from '../failureText';
import { InFlightFlags } from '../InFlightFlags';
import { NETWORK_ERROR_TEXT, NetworkError } from '../networkError';
import { CurrentRide } from './CurrentRide';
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
  NotificationInitial,
  NotificationLoadingState,
  NotificationRideEndLoadingState,
  NotificationRideStartLoadingState,
  ReceiveNotificationSuccessState,
  ReceiveNotificationToSendForRider,
  type NotificationState,
} from './notificationState';

/** The error state's text when a ride call meets no network; the on-load details and cancellation reasons say NETWORK_ERROR_TEXT. */
export const RIDE_CALL_OFFLINE_TEXT = 'Something Went Wrong';

/**
 * The bloc expects refusals as values: a non-null error in a model, or a text other than the
 * success constant from the two methods that return strings. A rejected promise stands for a
 * failure without a usable reply.
 */
export interface NotificationApi {
  driverAcceptRequest(bookingRequestCode: number, riderCode: number): Promise<DriverAcceptRequestModel>;
  /**
   * The OTP comes first here but third in DriverStartRideEvent, and the first three parameters are
   * all numbers, so the compiler cannot catch a wrong order.
   */
  driverStartRide(
    otp: number,
    bookingRequestCode: number,
    riderCode: number,
    address: string,
    latitude: string,
    longitude: string,
  ): Promise<StartRideApiModel>;
  driverEndRide(
    rideCode: number,
    riderCode: number,
    address: string,
    latitude: string,
    longitude: string,
  ): Promise<DriverRideApiModel>;
  driverRideCancel(bookingRequestCode: number, riderCode: number): Promise<string>;
  sendCurrentLocationToRider(
    riderPushToken: string,
    latitude: string,
    longitude: string,
    heading: string,
  ): Promise<string>;
  getDriverCancelReason(bookingRequestCode: number, riderCode: number): Promise<DriverCancelReasonModel>;
  getDriverOnLoadDetails(): Promise<DriverLoadRideDetailsModel>;
}

export interface NotificationBlocOptions extends HolderOptions {
  readonly log?: DebugLog;
}

/** The operations a tap sends; each runs once at a time. */
export type RideOperation = 'accept' | 'start' | 'end' | 'cancel';

type Emit = (state: NotificationState) => void;

/**
 * The ride itself: the driver's ride actions as backend calls, incoming offers and
 * withdrawals as states, the position push to the rider, and the relay of the map
 * screen's share and trace flags to the home shell.
 */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  /**
   * Keyed by operation, so a running accept stops another accept but leaves cancel available.
   */
  readonly inFlight = new InFlightFlags<RideOperation>();
  /**
   * Follows the emitted states by itself. Reopened and expired offers cause no state here, so they
   * must be reported to it directly through reopened() and offerExpired().
   */
  readonly currentRide = new CurrentRide();
  private readonly log: DebugLog;
  /**
   * Keeps the missing-key message to one line per accepted ride, although a push may be tried for
   * each fix.
   */
  private pushOffLogged = false;

  constructor(
    private readonly api: NotificationApi,
    options: NotificationBlocOptions = {},
  ) {
    super(new NotificationInitial(), options);
    this.log = options.log ?? { log: () => {} };

    this.on(DriverAcceptRequestEvent, (event, emit) =>
      this.operation('accept', emit, new NotificationLoadingState(), async () => {
        const model = await this.api.driverAcceptRequest(event.bookingRequestCode, event.riderCode);
        return model.error === null
          ? new NotificationDriverRequestAcceptSuccessState(model)
          : new NotificationErrorState(model.error);
      }),
    );

    this.on(DriverStartRideEvent, (event, emit) =>
      this.operation('start', emit, new NotificationRideStartLoadingState(), async () => {
        const model = await this.api.driverStartRide(
          event.otp,
          event.bookingRequestCode,
          event.riderCode,
          event.address,
          event.latitude,
          event.longitude,
        );
        return model.error === null
          ? new NotificationDriverRideStartSuccessState(model)
          : new NotificationErrorState(model.error);
      }),
    );

    this.on(DriverRideEndEvent, (event, emit) =>
      this.operation('end', emit, new NotificationRideEndLoadingState(), async () => {
        const model = await this.api.driverEndRide(
          event.rideCode,
          event.riderCode,
          event.address,
          event.latitude,
          event.longitude,
        );
        return model.error === null
          ? new NotificationDriverRideEndSuccessState(model)
          : new NotificationErrorState(model.error);
      }),
    );

    // The reason the driver picked is not sent.
    this.on(DriverCancelRideEvent, (event, emit) =>
      this.operation('cancel', emit, new NotificationLoadingState(), async () => {
        const result = await this.api.driverRideCancel(event.bookingRequestCode, event.riderCode);
        return result === success ? new NotificationDriverRideCancelSuccessState() : new NotificationErrorState(result);
      }),
    );

    this.on(ReceiveAcceptRequestNotification, (event, emit) => {
      // Logged before the stage check, so ignored offers also leave their data in the log.
      this.logReceived(event.message.data);
      // Taking it would overwrite the running ride's codes.
      if (this.currentRide.underWay) {
        this.log.log('Ride offer ignored: a ride is under way');
        return;
      }
      emit(new ReceiveNotificationSuccessState(event.message));
    });

    this.on(ReceiveCanceledRequestNotification, (event, emit) => {
      this.logReceived(event.message.data);
      const reading = readRidePush(event.message);
      // A push that cannot be read leaves the code undefined, just like one without a code: it
      // then withdraws an open offer but never an accepted or started ride.
      const code = 'push' in reading ? reading.push.fields.booking_request_code : undefined;
      if (!this.currentRide.withdraws(code)) {
        this.log.log('Rider withdrawal ignored: it is not for the current offer or ride');
        return;
      }
      emit(new NotificationForRideCanceledByCustomerSuccessState());
    });

    this.on(SendCurrentAddressToRider, async (event, emit) => {
      let result: string;
      // Handled apart from call() because failures differ here: a NetworkError becomes a state,
      // while other errors go to onError and leave the screen as it is.
      try {
        result = await this.api.sendCurrentLocationToRider(
          event.riderPushToken,
          event.latitude,
          event.longitude,
          event.heading,
        );
      } catch (error) {
        if (error instanceof NetworkError) emit(new NotificationErrorState(RIDE_CALL_OFFLINE_TEXT));
        // A failed push has no loading state to end; the next fix tries again.
        else this.onError(error);
        return;
      }
      // Offline, the connectivity view says so: a text per fix would flood the screen.
      if (result === offlineText) return;
      if (result === positionPushOffText) {
        if (!this.pushOffLogged) this.log.log('Position push to the rider skipped: no push server key is set');
        // Set on each skip, and cleared in emit() when a ride is accepted.
        this.pushOffLogged = true;
        return;
      }
      emit(result === success ? new LocationShareWithRiderSuccessState() : new NotificationErrorState(result));
      emit(new LocationShareWithRiderSuccessState());
    });

    this.on(GetCancelReasonEvent, (event, emit) =>
      this.call(emit, NETWORK_ERROR_TEXT, async () => {
        const model = await this.api.getDriverCancelReason(event.bookingRequestCode, event.riderCode);
        return model.error === null ? new GetCancelReasonSuccessfull(model) : new NotificationErrorState(model.error);
      }),
    );

    this.on(GetDriverOnLoadDetailsEvent, (_event, emit) => {
      // Emitted outside operation(), so loading the details is not guarded against repeats and a
      // second event starts a second call.
      emit(new DriverOnLoadDetailLoadingState());
      return this.call(emit, NETWORK_ERROR_TEXT, async () => {
        const model = await this.api.getDriverOnLoadDetails();
        return model.error === null
          ? new GetDriverOnLoadDetailSuccessState(model)
          : new NotificationErrorState(model.error);
      });
    });

    this.on(DriverResumingAppEvent, (_event, emit) => emit(new DriverResumedAppSuccessfullState()));

    this.on(SendNotificationToRider, (event, emit) =>
      emit(
        new ReceiveNotificationToSendForRider(
          event.shareLocation,
          event.sendTrace,
          event.riderPushToken,
          event.rideCode,
          event.riderCode,
        ),
      ),
    );
  }

  override emit(state: NotificationState): void {
    // Checked before observe(), so a reply that arrives after closing does not change currentRide
    // either.
    if (this.isClosed) return;
    // Runs before the state goes out, so a listener that reads currentRide already finds the stage
    // belonging to that state. For example, on an accept success the stage is accepted when
    // listeners are told.
    this.currentRide.observe(state);
    if (state instanceof NotificationDriverRequestAcceptSuccessState) this.pushOffLogged = false;
    super.emit(state);
  }

  /** A tapped operation: a repeat while it runs is ignored. */
  private async operation(
    name: RideOperation,
    emit: Emit,
    loading: NotificationState,
    work: () => Promise<NotificationState>,
  ): Promise<void> {
    // The loading state is emitted inside the guarded work, so an ignored repeat neither shows
    // loading again nor calls the backend.
    await this.inFlight.run(name, async () => {
      emit(loading);
      await this.call(emit, RIDE_CALL_OFFLINE_TEXT, work);
    });
  }

  /** Every failure ends in a state: an unreadable reply gets a plain text and goes to the crash reporter. */
  private async call(emit: Emit, networkText: string, work: () => Promise<NotificationState>): Promise<void> {
    try {
      emit(await work());
    } catch (error) {
      // A NetworkError takes the text chosen by the caller and is not passed to onError; other
      // errors get their text from caughtErrorText.
      emit(
        new NotificationErrorState(error instanceof NetworkError ? networkText : caughtErrorText(error, this.onError)),
      );
    }
  }

  private logReceived(data: Readonly<Record<string, string>>): void {
    this.log.log(`Received Notification from bloc is - ${pushDataLogText(data)}`);
  }
}
