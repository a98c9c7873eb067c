import { initialRideStage, type RideStageModel } from './rideStage';

/** The screen's one model, shared with the dialogs it opens as pages of their own. */
export class RideStageStore {
  private current: RideStageModel = initialRideStage;
  private readonly listeners = new Set<() => void>();

  get model(): RideStageModel {
    return this.current;
  }

  set(model: RideStageModel): void {
    this.current = model;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): RideStageModel => this.current;
}
