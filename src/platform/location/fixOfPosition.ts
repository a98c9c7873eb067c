import type { LocationFix } from './Location';

/** A position as the browser and the geolocation plugin both report it. */
export interface ReportedPosition {
  readonly timestamp: number;
  readonly coords: {
    readonly latitude: number;
    readonly longitude: number;
    readonly accuracy: number;
    readonly altitude: number | null;
    readonly heading: number | null;
    readonly speed: number | null;
  };
}

/** Readings a platform does not have count as 0. */
export function fixOfPosition({ coords, timestamp }: ReportedPosition): LocationFix {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    heading: coords.heading ?? 0,
    accuracy: coords.accuracy,
    altitude: coords.altitude ?? 0,
    speed: coords.speed ?? 0,
    time: timestamp,
  };
}
