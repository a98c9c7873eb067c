import { Cubit, type HolderOptions } from '../../lib/bloc/Cubit';
import type { DriverKioskHistoryModel } from '../../models/queueRecords';
import {
  DriverKioskHistoryErrorState,
  DriverKioskHistoryLoadedState,
  DriverKioskHistoryLoadingState,
  type DriverKioskHistoryState,
} from './driverKioskHistoryState';
import { LatestRequest } from '../latestRequest';

export interface DriverKioskHistoryApi {
  getDriverKioskRideHistory(): Promise<DriverKioskHistoryModel>;
}

/**
 * The driver's kiosk visits. An exception from the call is not caught: the
 * list keeps what it shows and the error goes on to the caller. A reply that
 * a newer fetch overtook is dropped.
 */
export class DriverKioskHistoryCubit extends Cubit<DriverKioskHistoryState> {
  private readonly latest = new LatestRequest();

  constructor(
    private readonly api: DriverKioskHistoryApi,
    options: HolderOptions = {},
  ) {
    super(new DriverKioskHistoryLoadingState(), options);
  }

  async getDriverKioskHistoryData(): Promise<void> {
    const ticket = this.latest.next();
    const model = await this.api.getDriverKioskRideHistory();
    if (!this.latest.isNewest(ticket)) return;
    this.emit(model.error === null ? new DriverKioskHistoryLoadedState(model) : new DriverKioskHistoryErrorState());
  }
}
