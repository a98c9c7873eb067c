import { Listeners } from '../../../lib/Listeners';
import type { PushMessage, PushMessaging } from '../PushMessaging';

export class FakePushMessaging implements PushMessaging {
  token: string | null = 'fake-push-token';
  permission = true;
  initialMessage: PushMessage | null = null;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private readonly messageListeners = new Listeners<PushMessage>();
  private readonly openedListeners = new Listeners<PushMessage>();

  async requestPermission(): Promise<boolean> {
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return this.messageListeners.add(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    return this.openedListeners.add(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  /** Test control: delivers a foreground message to every listener. */
  deliver(message: PushMessage): void {
    this.messageListeners.notify(message);
  }

  /** Test control: the driver tapped a message's notification. */
  open(message: PushMessage): void {
    this.openedListeners.notify(message);
  }

  get listenerCount(): number {
    return this.messageListeners.size;
  }
}
