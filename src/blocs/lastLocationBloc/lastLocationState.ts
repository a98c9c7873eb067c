/*
 * What a listener can see of the location work: progress, success or an error text for going
 * online or offline and for handling fixes and trace points, plus the bottom bar's index and
 * visibility. Several classes have no fields at all, so TypeScript sees them as the same shape and
 * only an instanceof check separates them at run time.
 */
import type { DriverRideTraceModel } from '../../models/rideRecords';
import type { LocationFix } from '../../platform/location/Location';

export abstract class LastLocationState {}

export class LastLocationInitial extends LastLocationState {}

/** A fix or a trace point is being handled. */
export class LastLocationLoadingState extends LastLocationState {}

/** Going online or offline is under way. */
export class LastLocationGoOnlineLoadingState extends LastLocationState {}

export class LastLocationGoOnlineSuccessState extends LastLocationState {}

export class GoOfflineSuccessState extends LastLocationState {}

export class LastLocationErrorState extends LastLocationState {
  constructor(readonly error: string) {
    super();
  }
}

/**
 * Coordinates are text here although LastLocationUpdateEvent carries them as numbers, so they must
 * be formatted before this state is built.
 */
export class GetLastLocationDetailsSuccessState extends LastLocationState {
  constructor(
    readonly fix: LocationFix,
    readonly latitude: string,
    readonly longitude: string,
    readonly address: string,
  ) {
    super();
  }
}

export class DriverRideTraceSuccessState extends LastLocationState {
  constructor(readonly model: DriverRideTraceModel) {
    super();
  }
}

export class SetBottomBarIndexSuccessState extends LastLocationState {
  constructor(readonly index: number) {
    super();
  }
}

export class BottomNavigationShowState extends LastLocationState {}

export class BottomNavigationHideState extends LastLocationState {}
