import type { NotificationChannel } from '../platform/localNotifications/LocalNotifications';

/** The one channel of the app's local notifications: the ride request. */
export const alertsChannel: NotificationChannel = {
  key: 'alerts',
  name: 'alerts',
  description: 'Notification tests as alerts',
  importance: 'high',
  // The offer card plays its own sound.
  sound: false,
  // Yellow 500 of the Material palette.
  color: '#FFEB3B',
  lockScreenVisibility: 'private',
  groupAlert: 'children',
  onlyAlertOnce: false,
};
