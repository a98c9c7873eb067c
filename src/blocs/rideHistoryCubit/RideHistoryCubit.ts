/*
 * Fetches the ride history for a date filter and emits loading, then the model or an error text.
 * Each fetch takes a ticket first, and its outcome is emitted only while that ticket is still the
 * newest.
 */
import { Cubit, type HolderOptions } from '../../lib/bloc/Cubit';
import type { DriverRideHistoryModel } from '../../models/rideRecords';
import { NewestOnly } from '../requestGuards';
import {
  DriverRideHistoryErrorState,
  DriverRideHistoryLoadedState,
  DriverRideHistoryLoadingState,
  RideHistoryInitial,
  type RideHistoryState,
} from './rideHistoryState';
import { stateOrFailure } from '../failureText';

export interface RideHistoryApi {
  getDriverRidesHistory(
    dateFilterType: number,
    fromDate: string | null,
    toDate: string | null,
  ): Promise<DriverRideHistoryModel>;
}

/** The driver's past rides for the rides tab; a chip tapped while another loads wins. */
export class RideHistoryCubit extends Cubit<RideHistoryState> {
  private readonly newest = new NewestOnly();

  constructor(
    private readonly api: RideHistoryApi,
    options: HolderOptions = {},
  ) {
    super(new RideHistoryInitial(), options);
  }

  /**
   * The filter and both dates go to the api unchanged; null dates are accepted and nothing is
   * checked here.
   */
  async getDriverRideHistory(dateFilterType: number, fromDate: string | null, toDate: string | null): Promise<void> {
    const isNewest = this.newest.begin();
    this.emit(new DriverRideHistoryLoadingState());
    const state = await stateOrFailure<RideHistoryState>(
      async () => {
        const model = await this.api.getDriverRidesHistory(dateFilterType, fromDate, toDate);
        return model.error === null
          ? new DriverRideHistoryLoadedState(model)
          : new DriverRideHistoryErrorState(model.error);
      },
      (text) => new DriverRideHistoryErrorState(text),
      this.onError,
    );
    // If filter 2 is chosen while filter 1 loads, the reply to 1 is dropped whether it comes
    // before or after the reply to 2.
    if (isNewest()) this.emit(state);
  }
}
