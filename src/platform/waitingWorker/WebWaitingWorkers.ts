import type { WaitingWorkerHandle, WaitingWorkers } from './WaitingWorkers';

/** A real Web Worker per start, talking over a MessageChannel (browser and device builds). */
export class WebWaitingWorkers implements WaitingWorkers {
  start(lastTime: string, onTick: (elapsed: string) => void): WaitingWorkerHandle {
    const worker = new Worker(new URL('./waitingTime.worker.ts', import.meta.url), { type: 'module' });
    const channel = new MessageChannel();
    let stopped = false;
    channel.port1.onmessage = (event: MessageEvent<unknown>) => {
      if (!stopped && typeof event.data === 'string') onTick(event.data);
    };
    worker.postMessage({ lasttime: lastTime }, [channel.port2]);
    return {
      stop: () => {
        stopped = true;
        channel.port1.onmessage = null;
        channel.port1.close();
        worker.terminate();
      },
    };
  }
}
