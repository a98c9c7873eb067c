import { Listeners } from '../../lib/Listeners';
import { initialRideStage, type RideStageModel } from './rideStage';

/** The screen's one model, shared with the dialogs it opens as pages of their own. */
export class RideStageStore {
  private current: RideStageModel = initialRideStage;
  private readonly listeners = new Listeners();

  get model(): RideStageModel {
    return this.current;
  }

  set(model: RideStageModel): void {
    this.current = model;
    this.listeners.notify();
  }

  readonly subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  readonly snapshot = (): RideStageModel => this.current;
}
