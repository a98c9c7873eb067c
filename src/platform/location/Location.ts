/** One position fix as the location service delivers it. */
export interface LocationFix {
  readonly latitude: number;
  readonly longitude: number;
  /** Degrees clockwise from north. */
  readonly heading: number;
  /** Metres. */
  readonly accuracy: number;
  readonly altitude: number;
  /** Metres a second. */
  readonly speed: number;
  /** Milliseconds since the epoch. */
  readonly time: number;
}

/** A fix as the debug log shows it. */
export function fixText(fix: LocationFix): string {
  return `LocationData<lat: ${fix.latitude}, long: ${fix.longitude}, heading: ${fix.heading}>`;
}

export type LocationPermission = 'granted' | 'grantedLimited' | 'denied' | 'deniedForever';

export interface LocationSettings {
  readonly accuracy: 'high' | 'balanced' | 'low';
  readonly intervalMs: number;
  readonly distanceFilterMetres: number;
}

export interface LocationSubscription {
  cancel(): void;
}

/** A failure the platform reports with a code, such as "PERMISSION_DENIED". */
export class LocationPlatformError extends Error {
  override readonly name = 'LocationPlatformError';
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export interface LocationService {
  serviceEnabled(): Promise<boolean>;
  /** Asks the driver to switch the location service on; the answer is whether it now is. */
  requestService(): Promise<boolean>;
  requestPermission(): Promise<LocationPermission>;
  getLocation(): Promise<LocationFix>;
  changeSettings(settings: LocationSettings): Promise<void>;
  onLocationChanged(listener: (fix: LocationFix) => void): LocationSubscription;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
