/*
 * Messages that NotificationBloc handles: the driver's ride actions, offers and withdrawals
 * received by push, lookups, and instructions about sharing the position. The bloc registers a
 * handler for each concrete class, so a new event has no effect until it is registered there.
 * Fields are passed on without checks or conversion.
 */
import type { PushMessage } from '../../platform/pushMessaging/PushMessaging';

export abstract class NotificationEvent {}

export class DriverAcceptRequestEvent extends NotificationEvent {
  constructor(
    readonly bookingRequestCode: number,
    readonly riderCode: number,
  ) {
    super();
  }
}

/**
 * Carries the OTP third, while the backend call takes it first; the handler reorders them.
 */
export class DriverStartRideEvent extends NotificationEvent {
  constructor(
    readonly bookingRequestCode: number,
    readonly riderCode: number,
    readonly otp: number,
    readonly address: string,
    readonly latitude: string,
    readonly longitude: string,
  ) {
    super();
  }
}

export class DriverRideEndEvent extends NotificationEvent {
  constructor(
    readonly rideCode: number,
    readonly riderCode: number,
    readonly address: string,
    readonly latitude: string,
    readonly longitude: string,
  ) {
    super();
  }
}

/**
 * The reason stays on the device: the handler sends just the booking and rider codes.
 */
export class DriverCancelRideEvent extends NotificationEvent {
  constructor(
    readonly bookingRequestCode: number,
    readonly riderCode: number,
    readonly reason: string,
  ) {
    super();
  }
}

/** A ride offer ("accept_req") arrived by push message. */
export class ReceiveAcceptRequestNotification extends NotificationEvent {
  constructor(readonly message: PushMessage) {
    super();
  }
}

/** The rider withdrew the request ("req_cancelled"). */
export class ReceiveCanceledRequestNotification extends NotificationEvent {
  constructor(readonly message: PushMessage) {
    super();
  }
}

/**
 * Sent for single positions, with coordinates and heading already formatted as text. Repeats are
 * not held back, unlike the tapped ride actions.
 */
export class SendCurrentAddressToRider extends NotificationEvent {
  constructor(
    readonly riderPushToken: string,
    readonly latitude: string,
    readonly longitude: string,
    readonly heading: string,
  ) {
    super();
  }
}

export class GetCancelReasonEvent extends NotificationEvent {
  constructor(
    readonly bookingRequestCode: number,
    readonly riderCode: number,
  ) {
    super();
  }
}

export class GetDriverOnLoadDetailsEvent extends NotificationEvent {}

export class DriverResumingAppEvent extends NotificationEvent {}

/** The map screen's ride stage tells the home shell what its location feed sends. */
export class SendNotificationToRider extends NotificationEvent {
  /**
   * Causes no backend call; the bloc re-emits these values as ReceiveNotificationToSendForRider,
   * whose constructor takes the two flags before the token.
   */
  constructor(
    readonly riderPushToken: string,
    readonly shareLocation: boolean,
    readonly sendTrace: boolean,
    readonly rideCode: string,
    readonly riderCode: string,
  ) {
    super();
  }
}
