export type Listener<T> = (value: T) => void;

/**
 * A set of listeners told in the order they subscribed. Each round is told from
 * a copy, so a listener may unsubscribe itself or subscribe another meanwhile;
 * one that subscribes during a round hears from the next round on. A throwing
 * listener ends the round and the error goes to whoever notified.
 */
export class Listeners<T = void> {
  private readonly set = new Set<Listener<T>>();

  get size(): number {
    return this.set.size;
  }

  /** Returns the unsubscribe function; it acts once, so a late second call cannot drop a new subscription. */
  add(listener: Listener<T>): () => void {
    this.set.add(listener);
    let subscribed = true;
    return () => {
      if (!subscribed) return;
      subscribed = false;
      this.set.delete(listener);
    };
  }

  notify(value: T): void {
    for (const listener of [...this.set]) listener(value);
  }

  /** A round the caller runs itself, for example to keep one listener's error from the others. */
  each(call: (listener: Listener<T>) => void): void {
    for (const listener of [...this.set]) call(listener);
  }

  clear(): void {
    this.set.clear();
  }
}
