/*
 * Lets a test drive the life cycle by hand: move notifies the current subscribers at once, and a
 * state moved to earlier is not replayed to a later one.
 */
import { Listeners } from '../../../lib/Listeners';
import type { AppLifecycle, AppLifecycleState } from '../AppLifecycle';

export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Listeners<AppLifecycleState>();

  /**
   * Falls back to 0 once every subscriber has left, which lets a test check that a screen
   * unsubscribed.
   */
  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    return this.listeners.add(listener);
  }

  /** Test control: the app moves to this state. */
  move(state: AppLifecycleState): void {
    this.listeners.notify(state);
  }
}
