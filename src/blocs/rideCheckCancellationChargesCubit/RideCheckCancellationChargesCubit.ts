/*
 * Asks the api about the charges for cancelling a ride and turns the answer into a loaded or an
 * error state. Each check takes a ticket, emits loading, waits for the reply, and emits the
 * outcome only if no later check has begun.
 */
import { Cubit, type HolderOptions } from '../../lib/bloc/Cubit';
import type { RideCancellationChargesModel } from '../../models/rideRecords';
import { NewestOnly } from '../requestGuards';
import {
  RideCheckCancellationChargesErrorState,
  RideCheckCancellationChargesLoadedState,
  RideCheckCancellationChargesLoadingState,
  type RideCheckCancellationChargesState,
} from './rideCheckCancellationChargesState';
import { stateOrFailure } from '../failureText';

export interface RideCheckCancellationChargesApi {
  rideCheckCancellationCharges(bookingRequestCode: number, riderCode: number): Promise<RideCancellationChargesModel>;
}

/** The message about cancellation charges that the cancel dialog shows; each new check shows loading first. */
export class RideCheckCancellationChargesCubit extends Cubit<RideCheckCancellationChargesState> {
  private readonly newest = new NewestOnly();

  constructor(
    private readonly api: RideCheckCancellationChargesApi,
    options: HolderOptions = {},
  ) {
    super(new RideCheckCancellationChargesLoadingState(), options);
  }

  async rideCheckCancellationCharges(bookingRequestCode: number, riderCode: number): Promise<void> {
    // The ticket is taken before the first await, so checks are numbered in the order they were
    // made.
    const isNewest = this.newest.begin();
    // Without it a reopened dialog would show the previous ride's message until the reply.
    this.emit(new RideCheckCancellationChargesLoadingState());
    const state = await stateOrFailure<RideCheckCancellationChargesState>(
      async () => {
        const model = await this.api.rideCheckCancellationCharges(bookingRequestCode, riderCode);
        // The model's error text goes no further: the error state has no field for it.
        return model.error === null
          ? new RideCheckCancellationChargesLoadedState(model)
          : new RideCheckCancellationChargesErrorState();
      },
      () => new RideCheckCancellationChargesErrorState(),
      this.onError,
    );
    // With checks 1 and 2 open, the outcome of 1 is dropped here, a failure included.
    if (isNewest()) this.emit(state);
  }
}
