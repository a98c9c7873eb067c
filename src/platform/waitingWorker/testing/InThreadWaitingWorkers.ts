import { waitingTimeIsolate, type WorkerClock } from '../waitingTimeIsolate';
import type { WaitingWorkerHandle, WaitingWorkers } from '../WaitingWorkers';

/** The worker's code run on the calling thread, for unit tests; records what it was asked. */
export class InThreadWaitingWorkers implements WaitingWorkers {
  readonly started: string[] = [];
  running = 0;

  constructor(private readonly clock?: WorkerClock) {}

  start(lastTime: string, onTick: (elapsed: string) => void): WaitingWorkerHandle {
    this.started.push(lastTime);
    this.running += 1;
    let stopped = false;
    const stopTimer = waitingTimeIsolate(
      { lasttime: lastTime, port: { postMessage: (text) => !stopped && onTick(text) } },
      undefined,
      this.clock,
    );
    return {
      stop: () => {
        if (stopped) return;
        stopped = true;
        this.running -= 1;
        stopTimer();
      },
    };
  }
}
