import { Listeners } from '../../lib/Listeners';
import type {
  LocationFix,
  LocationPermission,
  LocationService,
  LocationSettings,
  LocationSubscription,
} from './Location';

/** Reads one fix of the development backend's location stream; anything else is refused. */
export function readSimulatedFix(text: string): LocationFix | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { latitude, longitude, heading, speed, time } = value as Record<string, unknown>;
  const finite = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);
  if (!finite(latitude) || !finite(longitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return {
    latitude,
    longitude,
    heading: finite(heading) ? heading : 0,
    accuracy: 5,
    altitude: 0,
    speed: finite(speed) ? speed : 0,
    time: finite(time) ? time : Date.now(),
  };
}

/**
 * The location simulator of development and test builds: the development backend
 * replays a scripted route over an event stream, one fix a second. Until a route
 * plays, the device stands at the start position.
 */
export class SimulatedLocation implements LocationService {
  private last: LocationFix;
  private readonly listeners = new Listeners<LocationFix>();
  private source: EventSource | null = null;

  constructor(
    private readonly streamUrl: string,
    start: { readonly latitude: number; readonly longitude: number },
  ) {
    this.last = { ...start, heading: 0, accuracy: 5, altitude: 0, speed: 0, time: Date.now() };
  }

  async serviceEnabled(): Promise<boolean> {
    return true;
  }

  async requestService(): Promise<boolean> {
    return true;
  }

  async requestPermission(): Promise<LocationPermission> {
    return 'granted';
  }

  async getLocation(): Promise<LocationFix> {
    this.open();
    return this.last;
  }

  async changeSettings(_settings: LocationSettings): Promise<void> {}

  onLocationChanged(listener: (fix: LocationFix) => void): LocationSubscription {
    this.open();
    return { cancel: this.listeners.add(listener) };
  }

  async openAppSettings(): Promise<void> {}

  private open(): void {
    if (this.source) return;
    this.source = new EventSource(this.streamUrl);
    this.source.onmessage = (event: MessageEvent<string>) => {
      const fix = readSimulatedFix(event.data);
      if (!fix) return;
      this.last = fix;
      this.listeners.notify(fix);
    };
  }
}
