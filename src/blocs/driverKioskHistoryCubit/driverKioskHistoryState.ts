import type { DriverKioskHistoryModel } from '../../models/queueRecords';

export abstract class DriverKioskHistoryState {}

/** Only the initial state: nothing is emitted before a request. */
export class DriverKioskHistoryLoadingState extends DriverKioskHistoryState {}

export class DriverKioskHistoryLoadedState extends DriverKioskHistoryState {
  constructor(readonly model: DriverKioskHistoryModel) {
    super();
  }
}

/** The list shows "No Data"; the error text is not kept. */
export class DriverKioskHistoryErrorState extends DriverKioskHistoryState {}
