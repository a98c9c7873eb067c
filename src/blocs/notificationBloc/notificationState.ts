import type {
  DriverAcceptRequestModel,
  DriverCancelReasonModel,
  DriverLoadRideDetailsModel,
  DriverRideApiModel,
  StartRideApiModel,
} from '../../models/rideRecords';
import type { PushMessage } from '../../platform/pushMessaging/PushMessaging';

export abstract class NotificationState {}

export class NotificationInitial extends NotificationState {}

/** Accepting or cancelling is under way. */
export class NotificationLoadingState extends NotificationState {}

export class NotificationRideStartLoadingState extends NotificationState {}

export class NotificationRideEndLoadingState extends NotificationState {}

export class DriverOnLoadDetailLoadingState extends NotificationState {}

export class NotificationDriverRequestAcceptSuccessState extends NotificationState {
  constructor(readonly model: DriverAcceptRequestModel) {
    super();
  }
}

export class NotificationDriverRideStartSuccessState extends NotificationState {
  constructor(readonly model: StartRideApiModel) {
    super();
  }
}

export class NotificationDriverRideEndSuccessState extends NotificationState {
  constructor(readonly model: DriverRideApiModel) {
    super();
  }
}

export class NotificationDriverRideCancelSuccessState extends NotificationState {}

/** A new ride offer; listeners decode the message's data "body" themselves. */
export class ReceiveNotificationSuccessState extends NotificationState {
  constructor(readonly message: PushMessage) {
    super();
  }
}

export class NotificationForRideCanceledByCustomerSuccessState extends NotificationState {}

export class LocationShareWithRiderSuccessState extends NotificationState {}

export class GetCancelReasonSuccessfull extends NotificationState {
  constructor(readonly model: DriverCancelReasonModel) {
    super();
  }
}

export class GetDriverOnLoadDetailSuccessState extends NotificationState {
  constructor(readonly model: DriverLoadRideDetailsModel) {
    super();
  }
}

export class DriverResumedAppSuccessfullState extends NotificationState {}

/** Relay of the map screen's flags and codes to the home shell's location feed. */
export class ReceiveNotificationToSendForRider extends NotificationState {
  constructor(
    readonly shareLocation: boolean,
    readonly sendTrace: boolean,
    readonly riderPushToken: string,
    readonly rideCode: string,
    readonly riderCode: string,
  ) {
    super();
  }
}

export class NotificationErrorState extends NotificationState {
  constructor(readonly error: string) {
    super();
  }
}
