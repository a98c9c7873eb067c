/*
 * Translates the app's notifications and channels into the local-notifications plugin's terms, and
 * the plugin's action events back into the app's. Initialization settles the permission and, on
 * Android, the channels that later notifications name by key. Payloads travel in the plugin's
 * extra field and are filtered again on the way back.
 */
import { Capacitor } from '@capacitor/core';
import {
  LocalNotifications as Plugin,
  type Channel,
  type Importance,
  type Visibility,
} from '@capacitor/local-notifications';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationAction,
  NotificationChannel,
} from './LocalNotifications';

/**
 * The numbers follow Android's importance levels, from 1 for the least intrusive upwards.
 */
const importance: Record<NonNullable<NotificationChannel['importance']>, Importance> = {
  min: 1,
  low: 2,
  default: 3,
  high: 4,
  max: 5,
};
const visibility: Record<NonNullable<NotificationChannel['lockScreenVisibility']>, Visibility> = {
  secret: -1,
  private: 0,
  public: 1,
};

export const silentSound = 'silence.wav';

/**
 * Optional settings are left out rather than passed as undefined, so the plugin applies its own
 * defaults.
 */
export function channelOf(channel: NotificationChannel): Channel {
  return {
    id: channel.key,
    name: channel.name,
    description: channel.description,
    ...(channel.importance ? { importance: importance[channel.importance] } : {}),
    ...(channel.lockScreenVisibility ? { visibility: visibility[channel.lockScreenVisibility] } : {}),
    // lights on or off stay the plugin's choice
    ...(channel.color ? { lightColor: channel.color } : {}),
    // Android plays its default sound on a channel that names none, so a silent channel names the
    // silent file that the native project carries (res/raw/silence.wav).
    ...(channel.sound === false ? { sound: silentSound } : {}),
  };
}

function payloadOf(extra: unknown): Readonly<Record<string, string>> | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined;
  // Non-string values are dropped: { ride: '7', count: 3 } comes back as { ride: '7' }.
  const entries = Object.entries(extra).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  return Object.fromEntries(entries);
}

/** Android and iOS through the local-notifications plugin; channels exist on Android only. */
export class DeviceLocalNotifications implements LocalNotifications {
  async initialize(channels: readonly NotificationChannel[]): Promise<void> {
    const { display } = await Plugin.checkPermissions();
    // The answer is not examined; the channels are created even when the driver declines.
    if (display !== 'granted') await Plugin.requestPermissions();
    if (Capacitor.getPlatform() !== 'android') return;
    for (const channel of channels) await Plugin.createChannel(channelOf(channel));
  }

  async show(notification: LocalNotification): Promise<void> {
    // With no schedule given, the notification is shown at once. Unless the presentation says
    // otherwise, a tap removes it and it is not ongoing.
    await Plugin.schedule({
      notifications: [
        {
          id: notification.id,
          channelId: notification.channelKey,
          title: notification.title,
          body: notification.body,
          extra: notification.payload ?? null,
          autoCancel: notification.presentation?.autoDismissible ?? true,
          ongoing: notification.presentation?.locked ?? false,
        },
      ],
    });
  }

  async cancel(id: number): Promise<void> {
    await Plugin.cancel({ notifications: [{ id }] });
  }

  onAction(listener: (action: NotificationAction) => void): () => void {
    // The plugin keeps the tap that launched the app until a listener takes it.
    const handle = Plugin.addListener('localNotificationActionPerformed', (performed) => {
      // Swiping a notification away is no action of the driver's for the listener.
      if (performed.actionId === 'dismiss') return;
      const input = performed.inputValue;
      // A plain tap gives default with no buttonKey. A button without text input gives default
      // with its key, and a typed reply gives silent with the key and the input.
      listener({
        id: performed.notification.id,
        actionType: input === undefined ? 'default' : 'silent',
        ...(performed.actionId === 'tap' ? {} : { buttonKey: performed.actionId }),
        ...(input === undefined ? {} : { input }),
        ...(payloadOf(performed.notification.extra) ? { payload: payloadOf(performed.notification.extra) } : {}),
      });
    });
    return () => {
      // Registration is asynchronous, so an unsubscribe that comes early waits for the handle and
      // then removes it.
      void handle.then((h) => h.remove());
    };
  }
}
