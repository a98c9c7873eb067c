import { readRidePush } from '../../notification/ridePush';
import {
  GetDriverOnLoadDetailSuccessState,
  NotificationDriverRequestAcceptSuccessState,
  NotificationDriverRideCancelSuccessState,
  NotificationDriverRideEndSuccessState,
  NotificationDriverRideStartSuccessState,
  NotificationForRideCanceledByCustomerSuccessState,
  ReceiveNotificationSuccessState,
  type NotificationState,
} from './notificationState';

export type RideStage = 'none' | 'offered' | 'accepted' | 'started';

/**
 * The offer or ride the holder's own states describe, so that an offer during a
 * ride and a withdrawal of another booking can be told apart and ignored.
 */
export class CurrentRide {
  stage: RideStage = 'none';
  /** Booking request code of the open offer or the accepted or running ride, as digits. */
  bookingCode: string | null = null;

  get underWay(): boolean {
    return this.stage === 'accepted' || this.stage === 'started';
  }

  observe(state: NotificationState): void {
    if (state instanceof ReceiveNotificationSuccessState) {
      const reading = readRidePush(state.message);
      this.set('offered', 'push' in reading ? (reading.push.fields.booking_request_code ?? null) : null);
    } else if (state instanceof NotificationDriverRequestAcceptSuccessState) {
      const accepted = state.model.data[0];
      this.set('accepted', accepted ? String(accepted.bookingRequestCode) : this.bookingCode);
    } else if (state instanceof NotificationDriverRideStartSuccessState) {
      this.stage = 'started';
    } else if (
      state instanceof NotificationDriverRideEndSuccessState ||
      state instanceof NotificationDriverRideCancelSuccessState ||
      state instanceof NotificationForRideCanceledByCustomerSuccessState
    ) {
      this.set('none', null);
    } else if (state instanceof GetDriverOnLoadDetailSuccessState) {
      const details = state.model.data[0];
      const code = details?.bookingRequestCode;
      if (details?.isRideActive === true) this.set('started', code == null ? null : String(code));
      else if (details?.isRequestActive === true) this.set('accepted', code == null ? null : String(code));
      else if (this.underWay) this.set('none', null);
    }
  }

  /** The map screen brought an offer back from its tapped notification: it is the open offer now. */
  reopened(bookingCode: string | null): void {
    if (!this.underWay) this.set('offered', bookingCode);
  }

  /** The offer's time ran out: there is no open offer any more. */
  offerExpired(bookingCode: string | null): void {
    if (this.stage === 'offered' && this.bookingCode === bookingCode) this.set('none', null);
  }

  /** Whether a withdrawal with this booking code is for the open offer or the ride; one without a code is for the open offer. */
  withdraws(bookingCode: string | undefined): boolean {
    if (bookingCode === undefined) return this.stage === 'offered';
    return this.stage !== 'none' && bookingCode === this.bookingCode;
  }

  private set(stage: RideStage, bookingCode: string | null): void {
    this.stage = stage;
    this.bookingCode = bookingCode;
  }
}
