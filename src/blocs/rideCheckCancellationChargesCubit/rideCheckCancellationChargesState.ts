import type { RideCancellationChargesModel } from '../../models/rideRecords';

export abstract class RideCheckCancellationChargesState {}

/** Also the initial state: the cancel dialog shows a spinner until the first check answers. */
export class RideCheckCancellationChargesLoadingState extends RideCheckCancellationChargesState {}

export class RideCheckCancellationChargesLoadedState extends RideCheckCancellationChargesState {
  constructor(readonly model: RideCancellationChargesModel) {
    super();
  }
}

export class RideCheckCancellationChargesErrorState extends RideCheckCancellationChargesState {}
