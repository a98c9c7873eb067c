import { Listeners } from '../lib/Listeners';

/**
 * Tells that the backend refused the session's token and the session keys are
 * gone, with the text the call yields. Whoever shows a signed-in driver's pages
 * listens, so that a 401 anywhere leads to the landing page.
 */
export class SessionEnds {
  private readonly listeners = new Listeners<string>();

  subscribe(listener: (text: string) => void): () => void {
    return this.listeners.add(listener);
  }

  /** A listener's failure is logged by the caller's zone, never kept from the others. */
  tell(text: string): void {
    this.listeners.each((listener) => {
      try {
        listener(text);
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    });
  }
}
