import { Listeners } from '../../lib/Listeners';
import type { PushMessage, PushMessaging } from './PushMessaging';
import { readPushEvent } from './readPushEvent';

const tokenKey = 'belvar.devPushToken';

/**
 * The browser build receives the development backend's push messages over its
 * event stream, opened when the first listener registers. An open page counts
 * as the foreground.
 */
export class BrowserPushMessaging implements PushMessaging {
  private readonly messageListeners = new Listeners<PushMessage>();
  private readonly openedListeners = new Listeners<PushMessage>();
  private source: EventSource | null = null;

  constructor(
    private readonly streamUrl: string,
    private readonly storage: Storage = localStorage,
  ) {}

  async requestPermission(): Promise<boolean> {
    return true;
  }

  /** A token of this browser profile, kept so that the backend can address it again. */
  async getToken(): Promise<string | null> {
    let token = this.storage.getItem(tokenKey);
    if (token === null) {
      token = `dev-browser-${crypto.randomUUID()}`;
      this.storage.setItem(tokenKey, token);
    }
    return token;
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    const unsubscribe = this.messageListeners.add(listener);
    this.connect();
    return unsubscribe;
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    return this.openedListeners.add(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  /** A page in the browser is never in the background: the handler is kept but not called. */
  setBackgroundHandler(_handler: (message: PushMessage) => Promise<void>): void {}

  /** Hands a message to the foreground listeners (the stream, and test hooks). */
  deliver(message: PushMessage): void {
    this.messageListeners.notify(message);
  }

  /** Hands a message to the opened-app listeners (test hooks). */
  open(message: PushMessage): void {
    this.openedListeners.notify(message);
  }

  private connect(): void {
    if (this.source || typeof EventSource === 'undefined') return;
    this.source = new EventSource(this.streamUrl);
    this.source.addEventListener('message', (event: MessageEvent<string>) => {
      const message = readPushEvent(event.data);
      if (message) this.deliver(message);
      else console.warn('A push event of the development backend was not a message; dropped');
    });
  }
}
