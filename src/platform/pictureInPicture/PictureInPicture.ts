import { Listeners } from '../../lib/Listeners';

/** A window shape, width : height. */
export interface AspectRatio {
  readonly numerator: number;
  readonly denominator: number;
}

/** "enabled" while the app shows as a picture-in-picture window. */
export type PictureInPictureStatus = 'enabled' | 'disabled' | 'unavailable';

/** The platform's answer to one request. */
export type PictureInPictureAnswer = 'enabled' | 'unavailable';

/** A request the platform refuses outright (a ratio it cannot show, a failing platform call). */
export class PictureInPictureError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PictureInPictureError';
  }
}

/**
 * Shows the app as a small floating window. Android accepts ratios from 1:2.39
 * to 2.39:1 and nothing else; the same limits hold in every form here.
 */
export interface PictureInPicture {
  /** Throws PictureInPictureError for a ratio outside the limits. */
  enable(ratio: AspectRatio): Promise<PictureInPictureAnswer>;
  /** Both may be called unbound (useSyncExternalStore does). */
  readonly status: () => PictureInPictureStatus;
  /** Called with every change of the status; returns the unsubscribe function. */
  readonly subscribe: (listener: (status: PictureInPictureStatus) => void) => () => void;
}

const widest = 2.39;

export function checkAspectRatio(ratio: AspectRatio): void {
  const { numerator, denominator } = ratio;
  const value = numerator / denominator;
  const whole = Number.isSafeInteger(numerator) && Number.isSafeInteger(denominator);
  if (!whole || numerator <= 0 || denominator <= 0 || value > widest || value < 1 / widest) {
    throw new PictureInPictureError(`Aspect ratio ${numerator}:${denominator} is outside 1:2.39 to 2.39:1`);
  }
}

/** Keeps the status and tells listeners of each change. */
export class StatusKeeper {
  private current: PictureInPictureStatus;
  private readonly listeners = new Listeners<PictureInPictureStatus>();

  constructor(initial: PictureInPictureStatus) {
    this.current = initial;
  }

  get(): PictureInPictureStatus {
    return this.current;
  }

  set(status: PictureInPictureStatus): void {
    if (status === this.current) return;
    this.current = status;
    this.listeners.notify(status);
  }

  subscribe(listener: (status: PictureInPictureStatus) => void): () => void {
    return this.listeners.add(listener);
  }
}
