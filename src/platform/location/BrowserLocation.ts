/*
 * Answers location requests from the browser's geolocation object, turning positions into fixes
 * and the errors of single readings into LocationPlatformError. Readings and watches take their
 * accuracy from the settings stored last, so changeSettings has to come before the call it should
 * affect; a running watch keeps the options it started with. Without a geolocation object a
 * reading rejects, while a watch stays silent and can still be cancelled.
 */
import {
  LocationPlatformError,
  type LocationFix,
  type LocationPermission,
  type LocationService,
  type LocationSettings,
  type LocationSubscription,
} from './Location';
import { fixOfPosition } from './fixOfPosition';

/**
 * Whatever is neither a refusal nor a timeout counts as UNAVAILABLE.
 */
const codeOf = (error: GeolocationPositionError) =>
  error.code === error.PERMISSION_DENIED
    ? 'PERMISSION_DENIED'
    : error.code === error.TIMEOUT
      ? 'TIMEOUT'
      : 'UNAVAILABLE';

/** The browser's own geolocation. */
export class BrowserLocation implements LocationService {
  private settings: LocationSettings = { accuracy: 'high', intervalMs: 1000, distanceFilterMetres: 0 };

  constructor(private readonly geolocation: Geolocation | undefined = globalThis.navigator?.geolocation) {}

  async serviceEnabled(): Promise<boolean> {
    return this.geolocation !== undefined;
  }

  async requestService(): Promise<boolean> {
    return this.geolocation !== undefined;
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      // A reading is requested for the prompt it brings up, and its fix is dropped. Only a refusal
      // becomes 'deniedForever'; a timeout or an unavailable position gives 'denied'.
      await this.getLocation();
      return 'granted';
    } catch (error) {
      if (error instanceof LocationPlatformError && error.code === 'PERMISSION_DENIED') return 'deniedForever';
      return 'denied';
    }
  }

  getLocation(): Promise<LocationFix> {
    const geolocation = this.geolocation;
    if (!geolocation) return Promise.reject(new LocationPlatformError('UNAVAILABLE', 'No geolocation here'));
    return new Promise((resolve, reject) =>
      geolocation.getCurrentPosition(
        (position) => resolve(fixOfPosition(position)),
        (error) => reject(new LocationPlatformError(codeOf(error), error.message)),
        { enableHighAccuracy: this.settings.accuracy === 'high', timeout: 15000 },
      ),
    );
  }

  async changeSettings(settings: LocationSettings): Promise<void> {
    this.settings = settings;
  }

  onLocationChanged(listener: (fix: LocationFix) => void): LocationSubscription {
    const geolocation = this.geolocation;
    if (!geolocation) return { cancel: () => {} };
    const id = geolocation.watchPosition((position) => listener(fixOfPosition(position)), undefined, {
      enableHighAccuracy: this.settings.accuracy === 'high',
      maximumAge: 0,
    });
    return { cancel: () => geolocation.clearWatch(id) };
  }

  /** A browser has no app settings page; the site's permission lives in its own address bar. */
  async openAppSettings(): Promise<void> {}
}
