import { Listeners } from '../lib/Listeners';

type Listener = () => void;

/**
 * One in-flight flag per operation: while an operation runs, a repeat is ignored.
 * Screens read the flags for their spinners through `useOperationInFlight`.
 */
export class InFlightFlags<K extends string> {
  private readonly running = new Set<K>();
  private readonly listeners = new Listeners();

  has(operation: K): boolean {
    return this.running.has(operation);
  }

  /** Runs the operation unless it is already running; a repeat is dropped. */
  async run(operation: K, work: () => Promise<void>): Promise<void> {
    if (this.running.has(operation)) return;
    this.set(operation, true);
    try {
      await work();
    } finally {
      this.set(operation, false);
    }
  }

  readonly subscribe = (listener: Listener): (() => void) => this.listeners.add(listener);

  private set(operation: K, on: boolean): void {
    if (on) this.running.add(operation);
    else this.running.delete(operation);
    this.listeners.notify();
  }
}
