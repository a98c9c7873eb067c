import { durationText, parseDuration } from './parseDuration';

/** The send side of the worker's message port. */
export interface TickPort {
  postMessage(text: string): void;
}

export interface WaitingStartMessage {
  readonly port: TickPort;
  /** "" to count from zero, else an elapsed time in its text form. */
  readonly lasttime: string;
}

export interface WorkerClock {
  now(): number;
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const systemClock: WorkerClock = {
  now: () => Date.now(),
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/**
 * The waiting-time worker: once a second it sends the elapsed time as text, from
 * the whole seconds of the start text plus one. The seconds are counted from the
 * wall clock, so a suspended page does not slow the clock. A start text that cannot
 * be read starts nothing. Answers the function that stops the timer.
 */
export function waitingTimeIsolate(
  message: WaitingStartMessage,
  log: (line: string) => void = () => {},
  clock: WorkerClock = systemClock,
): () => void {
  log(`data received as argument is - port - ${message.lasttime}`);
  let start: number;
  try {
    start = message.lasttime === '' ? 0 : parseDuration(message.lasttime);
  } catch (error) {
    log(`waiting time not started: ${String(error)}`);
    return () => {};
  }
  const wholeSeconds = Math.trunc(start / 1_000_000);
  const startedAt = clock.now();
  let ticks = 0;
  const handle = clock.setInterval(() => {
    ticks = Math.max(ticks + 1, Math.round((clock.now() - startedAt) / 1000));
    message.port.postMessage(durationText((wholeSeconds + ticks) * 1_000_000));
  }, 1000);
  return () => clock.clearInterval(handle);
}
