import type { LocalNotification, LocalNotifications } from '../platform/localNotifications/LocalNotifications';
import { localTimeText } from '../utils/localTime';
import {
  NotificationDriverRequestAcceptSuccessState,
  NotificationDriverRideCancelSuccessState,
  NotificationForRideCanceledByCustomerSuccessState,
  type NotificationState,
} from '../blocs/notificationBloc/notificationState';
import { alertsChannel } from './alertsChannel';
import { rideKeys, type RidePush } from './ridePush';

/** The map screen cancels the notification by this id when the offer expires. */
export const RIDE_NOTIFICATION_ID = 123456;

/** The ride-request notification of an offer, its payload built from the offer's body. */
export function rideNotificationOf(offer: RidePush, builtAt: Date): LocalNotification {
  const payload: Record<string, string> = {};
  for (const key of rideKeys) {
    const value = offer.fields[key];
    if (value !== undefined) payload[key] = value;
  }
  payload.notification_received_time = localTimeText(builtAt);
  return {
    id: RIDE_NOTIFICATION_ID,
    channelKey: alertsChannel.key,
    title: 'Belvar Taxi booking',
    body: 'Be ready for ride.',
    payload,
    presentation: {
      wakeUpScreen: true,
      criticalAlert: true,
      layout: 'inbox',
      displayOnForeground: true,
      displayOnBackground: true,
      locked: false,
      autoDismissible: true,
      showWhen: true,
      fullScreenIntent: false,
      hideLargeIconOnExpand: false,
      actionType: 'default',
    },
  };
}

interface StateSource {
  subscribe(listener: (state: NotificationState) => void): () => void;
}

/**
 * The notification goes with its offer: it is withdrawn when the offer is accepted
 * or cancelled (the map screen withdraws it when the offer expires).
 */
export function closeRideNotificationWith(rideStates: StateSource, notifications: LocalNotifications): () => void {
  return rideStates.subscribe((state) => {
    if (
      state instanceof NotificationDriverRequestAcceptSuccessState ||
      state instanceof NotificationDriverRideCancelSuccessState ||
      state instanceof NotificationForRideCanceledByCustomerSuccessState
    )
      void notifications.cancel(RIDE_NOTIFICATION_ID).catch(() => undefined);
  });
}
