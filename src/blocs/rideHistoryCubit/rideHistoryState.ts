/*
 * States of the ride history holder, told apart by class: the loaded one carries the model, the
 * error one its text, the others nothing.
 */
import type { DriverRideHistoryModel } from '../../models/rideRecords';

export abstract class RideHistoryState {}

export class RideHistoryInitial extends RideHistoryState {}

export class DriverRideHistoryLoadingState extends RideHistoryState {}

export class DriverRideHistoryLoadedState extends RideHistoryState {
  constructor(readonly model: DriverRideHistoryModel) {
    super();
  }
}

export class DriverRideHistoryErrorState extends RideHistoryState {
  constructor(readonly error: string) {
    super();
  }
}
