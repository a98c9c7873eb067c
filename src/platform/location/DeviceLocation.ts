/*
 * Serves location requests through the Capacitor geolocation plugin and converts its positions
 * into fixes. Failures that are thrown on go through platformError first, so those with a text
 * code reach the caller as LocationPlatformError. The stored settings are read when a reading or a
 * watch starts, so a later change does not reach a watch already running.
 */
import { Geolocation } from '@capacitor/geolocation';
import {
  LocationPlatformError,
  type LocationFix,
  type LocationPermission,
  type LocationService,
  type LocationSettings,
  type LocationSubscription,
} from './Location';
import { fixOfPosition } from './fixOfPosition';

/** The plugin's failures carry a code; a failure without one is not a platform error. */
function platformError(error: unknown): unknown {
  // The optional chaining copes with a thrown null or undefined, which is handed back unchanged,
  // as is an error whose code is a number.
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code !== 'string') return error;
  return new LocationPlatformError(code, error instanceof Error ? error.message : code);
}

const servicesOff = /location services are not enabled|location disabled|OS-PLUG-GLOC-0007/i;

/** Android and iOS on @capacitor/geolocation. */
export class DeviceLocation implements LocationService {
  private settings: LocationSettings = { accuracy: 'high', intervalMs: 1000, distanceFilterMetres: 0 };

  async serviceEnabled(): Promise<boolean> {
    try {
      // The permission status itself is ignored: the call serves as a probe, and a rejection whose
      // message matches servicesOff means the service is off.
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (error instanceof Error && servicesOff.test(error.message)) return false;
      throw platformError(error);
    }
  }

  /** The plugin cannot switch the service on; the system asks when a position is requested. */
  async requestService(): Promise<boolean> {
    try {
      await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 10000 });
      return true;
    } catch {
      return false;
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      const status = await Geolocation.requestPermissions({ permissions: ['location'] });
      if (status.location === 'granted') return 'granted';
      // Has to come before the test for 'denied': location 'denied' with coarseLocation 'granted'
      // is limited access, and would otherwise end as 'deniedForever'.
      if (status.coarseLocation === 'granted') return 'grantedLimited';
      return status.location === 'denied' ? 'deniedForever' : 'denied';
    } catch (error) {
      throw platformError(error);
    }
  }

  async getLocation(): Promise<LocationFix> {
    try {
      return fixOfPosition(
        await Geolocation.getCurrentPosition({ enableHighAccuracy: this.settings.accuracy === 'high' }),
      );
    } catch (error) {
      throw platformError(error);
    }
  }

  async changeSettings(settings: LocationSettings): Promise<void> {
    this.settings = settings;
  }

  onLocationChanged(listener: (fix: LocationFix) => void): LocationSubscription {
    // The plugin delivers the watch id through a promise, so cancel may run before the id is
    // known. The flag silences the listener at once, and the watch itself is cleared when the id
    // arrives.
    let cancelled = false;
    const id = Geolocation.watchPosition(
      {
        enableHighAccuracy: this.settings.accuracy === 'high',
        minimumUpdateInterval: this.settings.intervalMs,
        maximumAge: 0,
      },
      (position) => {
        if (!cancelled && position) listener(fixOfPosition(position));
      },
    );
    return {
      cancel: () => {
        cancelled = true;
        void id.then((watchId) => Geolocation.clearWatch({ id: watchId }));
      },
    };
  }

  /** Needs a native settings plugin, which this build does not carry; the system asks again instead. */
  async openAppSettings(): Promise<void> {
    await Geolocation.requestPermissions({ permissions: ['location'] }).catch(() => undefined);
  }
}
