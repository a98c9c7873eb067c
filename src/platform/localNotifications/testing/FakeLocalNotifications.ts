/*
 * Keeps notifications in memory so that tests can look at them: show and cancel append to public
 * arrays in call order, while act hands an action to the listeners registered through onAction, as
 * a tap on a device would.
 */
import { Listeners } from '../../../lib/Listeners';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationAction,
  NotificationChannel,
} from '../LocalNotifications';

export class FakeLocalNotifications implements LocalNotifications {
  channels: readonly NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  readonly cancelled: number[] = [];
  private readonly listeners = new Listeners<NotificationAction>();

  async initialize(channels: readonly NotificationChannel[]): Promise<void> {
    // Replaces the list of an earlier call and keeps the caller's array itself.
    this.channels = channels;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  async cancel(id: number): Promise<void> {
    this.cancelled.push(id);
  }

  onAction(listener: (action: NotificationAction) => void): () => void {
    return this.listeners.add(listener);
  }

  /** Test control: the driver tapped or acted on a notification. */
  act(action: NotificationAction): void {
    this.listeners.notify(action);
  }
}
