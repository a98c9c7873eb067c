import type { WaitingtimecubitCubit } from '../blocs/waitingtimecubitCubit/WaitingtimecubitCubit';
import {
  CancelWaitingSuccessState,
  StartIsolateForWaitngTime,
} from '../blocs/waitingtimecubitCubit/waitingtimecubitState';
import {
  NotificationDriverRideCancelSuccessState,
  NotificationDriverRideEndSuccessState,
  NotificationDriverRideStartSuccessState,
  NotificationForRideCanceledByCustomerSuccessState,
  type NotificationState,
} from '../blocs/notificationBloc/notificationState';
import type { DebugLog } from '../platform/debugLog/DebugLog';
import type { WaitingWorkerHandle, WaitingWorkers } from '../platform/waitingWorker/WaitingWorkers';

interface StateSource<S> {
  subscribe(listener: (state: S) => void): () => void;
}

/**
 * Owns the waiting-time worker for the home shell: at most one runs. It is stopped
 * on every start (before the new one), on cancel, when the ride starts (shown
 * clock or not), ends or is cancelled, on logout (`stop`) and when the shell
 * goes (`dispose`).
 */
export class WaitingWorkerHost {
  private worker: WaitingWorkerHandle | null = null;
  private readonly unsubscribe: (() => void)[] = [];

  constructor(
    private readonly workers: WaitingWorkers,
    private readonly cubit: WaitingtimecubitCubit,
    private readonly log: DebugLog,
    rideStates?: StateSource<NotificationState>,
  ) {
    this.unsubscribe.push(
      cubit.subscribe((state) => {
        if (state instanceof StartIsolateForWaitngTime) this.start(state.lastTime);
        else if (state instanceof CancelWaitingSuccessState) this.stop();
      }),
    );
    if (rideStates)
      this.unsubscribe.push(
        rideStates.subscribe((state) => {
          if (
            state instanceof NotificationDriverRideStartSuccessState ||
            state instanceof NotificationDriverRideEndSuccessState ||
            state instanceof NotificationDriverRideCancelSuccessState ||
            state instanceof NotificationForRideCanceledByCustomerSuccessState
          )
            this.stop();
        }),
      );
  }

  get running(): boolean {
    return this.worker !== null;
  }

  /** Stops the running worker, if any; stopping twice does nothing. */
  stop(): void {
    this.worker?.stop();
    this.worker = null;
  }

  /** The shell goes: the worker stops and nothing more is relayed. */
  dispose(): void {
    this.stop();
    for (const stop of this.unsubscribe.splice(0)) stop();
  }

  private start(lastTime: string): void {
    this.log.log(`isolate is alredy working - ${this.running}`);
    this.stop();
    const worker = this.workers.start(lastTime, (elapsed) => {
      if (this.worker === worker) this.cubit.sendDataFromIsolateHometogooglemapscreen(elapsed);
    });
    this.worker = worker;
  }
}
