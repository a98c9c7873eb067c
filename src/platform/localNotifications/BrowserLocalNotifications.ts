import { Listeners } from '../../lib/Listeners';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationAction,
  NotificationChannel,
} from './LocalNotifications';
import './BrowserLocalNotifications.css';

/**
 * The browser build shows notifications as an in-page banner at the top; a tap
 * on it is the notification's default action. An element marked
 * `data-keeps-notifications-away` on the live page hides the banners while it shows.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  channels: readonly NotificationChannel[] = [];
  private readonly banners = new Map<number, HTMLElement>();
  private readonly listeners = new Listeners<NotificationAction>();

  constructor(private readonly doc: Document = document) {}

  async initialize(channels: readonly NotificationChannel[]): Promise<void> {
    this.channels = channels;
  }

  async show(notification: LocalNotification): Promise<void> {
    await this.cancel(notification.id);
    const banner = this.doc.createElement('button');
    banner.type = 'button';
    banner.className = 'browser-notification';
    banner.dataset.testid = 'browser-notification';
    const title = this.doc.createElement('strong');
    title.textContent = notification.title;
    const body = this.doc.createElement('span');
    body.textContent = notification.body;
    banner.append(title, body);
    banner.addEventListener('click', () => {
      void this.cancel(notification.id);
      this.act({
        id: notification.id,
        actionType: 'default',
        ...(notification.payload ? { payload: notification.payload } : {}),
      });
    });
    this.banners.set(notification.id, banner);
    this.doc.body.append(banner);
  }

  async cancel(id: number): Promise<void> {
    this.banners.get(id)?.remove();
    this.banners.delete(id);
  }

  onAction(listener: (action: NotificationAction) => void): () => void {
    return this.listeners.add(listener);
  }

  /** Delivers an action as if the driver had tapped it (also used by test hooks). */
  act(action: NotificationAction): void {
    this.listeners.notify(action);
  }
}
