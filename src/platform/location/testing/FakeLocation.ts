/*
 * Plays the location service in memory: public fields hold the answers a test wants or record what
 * was called, and emit takes the part of the device. A fix is stored before the listeners hear of
 * it, so one that calls getLocation in response gets that same fix.
 */
import { Listeners } from '../../../lib/Listeners';
import type {
  LocationFix,
  LocationPermission,
  LocationService,
  LocationSettings,
  LocationSubscription,
} from '../Location';

export const fakeFix = (latitude: number, longitude: number, heading = 0): LocationFix => ({
  latitude,
  longitude,
  heading,
  accuracy: 5,
  altitude: 0,
  speed: 0,
  time: 0,
});

/** A scriptable location service that records what it was asked. */
export class FakeLocation implements LocationService {
  enabled = true;
  /**
   * What enabled becomes when requestService is called; with both set to false, the driver has
   * refused to switch the service on.
   */
  enabledAfterRequest = true;
  permission: LocationPermission = 'granted';
  current: LocationFix = fakeFix(18.5204, 73.8567);
  /**
   * Thrown by serviceEnabled alone; the other methods ignore it.
   */
  failure: Error | null = null;
  /**
   * Stays null until changeSettings is called.
   */
  settings: LocationSettings | null = null;
  settingsOpened = 0;
  private readonly listeners = new Listeners<LocationFix>();

  async serviceEnabled(): Promise<boolean> {
    if (this.failure) throw this.failure;
    return this.enabled;
  }

  async requestService(): Promise<boolean> {
    this.enabled = this.enabledAfterRequest;
    return this.enabled;
  }

  async requestPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async getLocation(): Promise<LocationFix> {
    return this.current;
  }

  async changeSettings(settings: LocationSettings): Promise<void> {
    this.settings = settings;
  }

  onLocationChanged(listener: (fix: LocationFix) => void): LocationSubscription {
    return { cancel: this.listeners.add(listener) };
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }

  get subscriptionCount(): number {
    return this.listeners.size;
  }

  /** Test control: the device reports a fix. */
  emit(fix: LocationFix): void {
    this.current = fix;
    this.listeners.notify(fix);
  }
}
