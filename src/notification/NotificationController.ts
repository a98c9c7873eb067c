import type { LocalNotifications, NotificationAction } from '../platform/localNotifications/LocalNotifications';
import { alertsChannel } from './alertsChannel';

/** Start-up and listening of the app's local notifications. */
export const NotificationController = {
  /**
   * Prepares the service with its one channel. A tap that launched the app is
   * kept by the service and handed to the listener once one is registered.
   */
  async initializeLocalNotifications(notifications: LocalNotifications): Promise<void> {
    await notifications.initialize([alertsChannel]);
  },

  /** Registers the app's action handler; the root view calls this once, after its first frame. */
  async startListeningNotificationEvents(
    notifications: LocalNotifications,
    onActionReceived: (action: NotificationAction) => void,
  ): Promise<() => void> {
    return notifications.onAction(onActionReceived);
  },
};
