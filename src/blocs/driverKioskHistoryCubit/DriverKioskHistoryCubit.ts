import { Cubit, type HolderOptions } from '../../lib/bloc/Cubit';
import type { DriverKioskHistoryModel } from '../../models/queueRecords';
import {
  DriverKioskHistoryErrorState,
  DriverKioskHistoryLoadedState,
  DriverKioskHistoryLoadingState,
  type DriverKioskHistoryState,
} from './driverKioskHistoryState';
import { stateOrFailure } from '../failureText';
import { NewestOnly } from '../requestGuards';

export interface DriverKioskHistoryApi {
  getDriverKioskRideHistory(): Promise<DriverKioskHistoryModel>;
}

/**
 * The driver's kiosk visits. Any failure ends in the error state without a
 * text (the list shows "No Data"); an unreadable reply is reported as
 * non-fatal. A reply that a newer fetch overtook is dropped.
 */
export class DriverKioskHistoryCubit extends Cubit<DriverKioskHistoryState> {
  private readonly newest = new NewestOnly();

  constructor(
    private readonly api: DriverKioskHistoryApi,
    options: HolderOptions = {},
  ) {
    super(new DriverKioskHistoryLoadingState(), options);
  }

  async getDriverKioskHistoryData(): Promise<void> {
    const isNewest = this.newest.begin();
    const state = await stateOrFailure<DriverKioskHistoryState>(
      async () => {
        const model = await this.api.getDriverKioskRideHistory();
        return model.error === null ? new DriverKioskHistoryLoadedState(model) : new DriverKioskHistoryErrorState();
      },
      () => new DriverKioskHistoryErrorState(),
      this.onError,
    );
    if (isNewest()) this.emit(state);
  }
}
