/*
 * Messages that ask a location holder to take the driver online or offline, handle a position fix
 * or a ride trace point, or change the bottom navigation. They share an empty base class, so a
 * handler tells them apart by class, and each payload is carried exactly as given, with no range
 * check.
 */
import type { LocationFix } from '../../platform/location/Location';

export abstract class LastLocationEvent {}

export class GoOnlineEvent extends LastLocationEvent {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }
}

export class LastLocationUpdateEvent extends LastLocationEvent {
  constructor(
    readonly fix: LocationFix,
    readonly latitude: number,
    readonly longitude: number,
    readonly address: string,
  ) {
    super();
  }
}

export class HideBottomNavigationEvent extends LastLocationEvent {}

export class ShowBottomNavigationEvent extends LastLocationEvent {}

/** 0 kiosk token list, 1 rides, 2 wallet, 3 profile, 4 map. */
export class SetBottomBarIndexEvent extends LastLocationEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** Marks the driver online without a call. */
export class WithoutApiGoOnline extends LastLocationEvent {}

export class GoOfflineEvent extends LastLocationEvent {}

/**
 * Codes and coordinates are strings here, while GoOnlineEvent and LastLocationUpdateEvent carry
 * coordinates as numbers, so a sender converts them before building this event.
 */
export class DriverRideTraceUpdateEvent extends LastLocationEvent {
  constructor(
    readonly rideCode: string,
    readonly riderCode: string,
    readonly previousLatitude: string,
    readonly previousLongitude: string,
    readonly latitude: string,
    readonly longitude: string,
    readonly address: string,
  ) {
    super();
  }
}
