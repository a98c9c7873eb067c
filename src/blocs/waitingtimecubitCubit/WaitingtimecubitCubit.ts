/*
 * Publishes waiting-time requests and ticks as states for subscribers to act on. No timer or
 * worker lives here: each method wraps its argument, if it has one, in a new state and emits it at
 * once.
 */
import { Cubit, type HolderOptions } from '../../lib/bloc/Cubit';
import {
  CancelWaitingSuccessState,
  SendDataReceivedFromIsolateToGoogleMapScreen,
  StartIsolateForWaitngTime,
  WaitingtimecubitInitial,
  type WaitingtimecubitState,
} from './waitingtimecubitState';

/** Asks the home shell to start or stop the waiting-time worker and relays its ticks. */
export class WaitingtimecubitCubit extends Cubit<WaitingtimecubitState> {
  constructor(options: HolderOptions = {}) {
    super(new WaitingtimecubitInitial(), options);
  }

  startIsolateforWaitingTime(lastTime: string): void {
    this.emit(new StartIsolateForWaitngTime(lastTime));
  }

  /**
   * Emitted without waiting for a worker to stop; the state says only that the cancellation was
   * asked for.
   */
  cancelWaitingIsolate(): void {
    this.emit(new CancelWaitingSuccessState());
  }

  sendDataFromIsolateHometogooglemapscreen(elapsed: string): void {
    this.emit(new SendDataReceivedFromIsolateToGoogleMapScreen(elapsed));
  }
}
