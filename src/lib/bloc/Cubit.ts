import { Listeners } from '../Listeners';
import { reportUncaught, type ErrorSink } from './errorSink';

export type StateListener<S> = (state: S) => void;

export interface HolderOptions {
  /** Receives errors thrown by handlers; the guarded zone by default. */
  readonly onError?: ErrorSink;
}

/**
 * A state holder driven by method calls. Every emit reaches every listener, a
 * repeated state too: states define no equality.
 */
export class Cubit<S> {
  private current: S;
  private readonly listeners = new Listeners<S>();
  private closed = false;
  protected readonly onError: ErrorSink;

  constructor(initialState: S, options: HolderOptions = {}) {
    this.current = initialState;
    this.onError = options.onError ?? reportUncaught;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Arrow function so it can be handed to useSyncExternalStore as is. */
  readonly subscribe = (listener: StateListener<S>): (() => void) => this.listeners.add(listener);

  emit(state: S): void {
    if (this.closed) return;
    this.current = state;
    // One listener's error must not keep the state from the others.
    this.listeners.each((listener) => {
      try {
        listener(state);
      } catch (error) {
        this.onError(error);
      }
    });
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
