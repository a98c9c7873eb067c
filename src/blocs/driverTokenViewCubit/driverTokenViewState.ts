import type { DriverTokenViewModel } from '../../models/queueRecords';

export abstract class DriverTokenViewState {}

/** Only the initial state: nothing is emitted before a request. */
export class DriverTokenViewLoadingState extends DriverTokenViewState {}

export class DriverTokenViewLoadedState extends DriverTokenViewState {
  constructor(readonly model: DriverTokenViewModel) {
    super();
  }
}

export class DriverTokenViewErrorState extends DriverTokenViewState {
  constructor(readonly error: string) {
    super();
  }
}
