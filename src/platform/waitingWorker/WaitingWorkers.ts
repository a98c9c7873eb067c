/** One running waiting-time worker. */
export interface WaitingWorkerHandle {
  /** Stops the worker and closes its port: no tick arrives after this. */
  stop(): void;
}

/** Starts waiting-time workers, each on a port of its own. */
export interface WaitingWorkers {
  start(lastTime: string, onTick: (elapsed: string) => void): WaitingWorkerHandle;
}
