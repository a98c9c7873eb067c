import { realText } from '../../../lib/json';
import { DriverRideTraceUpdateEvent, LastLocationUpdateEvent } from '../../../blocs/lastLocationBloc/lastLocationEvent';
import type { LastLocationEvent } from '../../../blocs/lastLocationBloc/lastLocationEvent';
import { DriverRideTraceSuccessState, type LastLocationState } from '../../../blocs/lastLocationBloc/lastLocationState';
import { SendCurrentAddressToRider, type NotificationEvent } from '../../../blocs/notificationBloc/notificationEvent';
import {
  ReceiveNotificationToSendForRider,
  type NotificationState,
} from '../../../blocs/notificationBloc/notificationState';
import type { DebugLog } from '../../../platform/debugLog/DebugLog';
import { addressOf, type Geocoder } from '../../../platform/geocoding/Geocoder';
import {
  fixText,
  LocationPlatformError,
  type LocationFix,
  type LocationService,
  type LocationSubscription,
} from '../../../platform/location/Location';
import { PrefKey } from '../../../platform/preferences/keys';
import type { PreferenceStore } from '../../../platform/preferences/PreferenceStore';
import { localTimeText } from '../../../utils/localTime';
import { ThrottleWindow } from './ThrottleWindow';

interface HolderLike<E, S> {
  add(event: E): void;
  subscribe(listener: (state: S) => void): () => void;
}

export interface LocationFeedDeps {
  readonly location: LocationService;
  readonly geocoder: Geocoder;
  readonly preferences: PreferenceStore;
  readonly log: DebugLog;
  readonly notificationBloc: HolderLike<NotificationEvent, NotificationState>;
  readonly lastLocationBloc: HolderLike<LastLocationEvent, LastLocationState>;
  /** The last-location call, on a client chain built for that one call; it lets nothing escape. */
  readonly lastLocationUpdate: (latitude: number, longitude: number) => Promise<unknown>;
  /** Whether the home shell is still shown. */
  readonly isShown: () => boolean;
  /** The first fix arrived: the shell rebuilds (its centre button can now go online). */
  readonly onFirstFix?: (fix: LocationFix) => void;
  readonly now?: () => Date;
}

export const LAST_LOCATION_SECONDS = 8;
export const RIDE_TRACE_SECONDS = 60;

const deniedCodes = new Set(['PERMISSION_DENIED', 'PERMISSION_DENIED_NEVER_ASK']);

/**
 * The home shell's position feed: every fix is stored, turned into an address,
 * sent to the backend at most every 8 s, pushed to the rider while sharing is on,
 * traced at most every 60 s during a ride, and handed to `LastLocationBloc`.
 */
export class LocationFeed {
  firstFix: LocationFix | null = null;
  shareLocationWithRider = false;
  sendRideTrace = false;
  riderPushToken: string | null = null;
  rideCode: string | null = null;
  riderCode: string | null = null;
  /** The last stored trace point; kept across rides until the shell goes. */
  previousLatitude: string | null = null;
  previousLongitude: string | null = null;

  private subscription: LocationSubscription | null = null;
  private disposed = false;
  // Each start and each pause counts; a start that a later pause or start overtook subscribes nothing.
  private starts = 0;
  private readonly lastLocationWindow: ThrottleWindow;
  private readonly traceWindow: ThrottleWindow;
  private readonly now: () => Date;
  private readonly unlisten: (() => void)[] = [];
  // Fix numbers: a handler that finishes late sends nothing older than what was already sent.
  private fixCount = 0;
  private readonly newestSent = { riderPush: 0, trace: 0, update: 0 };

  constructor(private readonly deps: LocationFeedDeps) {
    this.now = deps.now ?? (() => new Date());
    const writeFailed = (error: unknown) => deps.log.log(`error - ${String(error)}`);
    this.lastLocationWindow = new ThrottleWindow(
      deps.preferences,
      PrefKey.nextTimeSendDataAfter8Seconds,
      LAST_LOCATION_SECONDS,
      writeFailed,
    );
    this.traceWindow = new ThrottleWindow(
      deps.preferences,
      PrefKey.nextTimeToSendData,
      RIDE_TRACE_SECONDS,
      writeFailed,
    );
  }

  /** Follows the ride-request holder's relay and stores each trace point the backend confirms. */
  listen(): () => void {
    if (this.unlisten.length > 0) return () => this.stopListening();
    this.unlisten.push(
      this.deps.notificationBloc.subscribe((state) => {
        if (state instanceof ReceiveNotificationToSendForRider) this.applyRelay(state);
      }),
      this.deps.lastLocationBloc.subscribe((state) => {
        if (state instanceof DriverRideTraceSuccessState) void this.storeTracePoint(state);
      }),
    );
    return () => this.stopListening();
  }

  applyRelay(relay: ReceiveNotificationToSendForRider): void {
    this.shareLocationWithRider = relay.shareLocation;
    this.sendRideTrace = relay.sendTrace;
    this.riderPushToken = relay.riderPushToken;
    this.rideCode = relay.rideCode;
    this.riderCode = relay.riderCode;
  }

  async storeTracePoint(state: DriverRideTraceSuccessState): Promise<void> {
    const point = state.model.data[0];
    if (!point) return;
    this.previousLatitude = realText(point.lat);
    this.previousLongitude = realText(point.lng);
    await Promise.all([
      this.deps.preferences.setString(PrefKey.prevLat, this.previousLatitude),
      this.deps.preferences.setString(PrefKey.prevLong, this.previousLongitude),
    ]);
  }

  /** Starts the feed: service, permission, first fix, settings and one subscription. */
  async initPlatformState(): Promise<void> {
    const { location, log } = this.deps;
    const start = ++this.starts;
    try {
      const enabled = await location.serviceEnabled();
      log.log(`Service status: ${enabled}`);
      if (!enabled) {
        const activated = await location.requestService();
        log.log(`Service status activated after request: ${activated}`);
        if (activated && this.deps.isShown() && !this.disposed) await this.initPlatformState();
        return;
      }
      const permission = await location.requestPermission();
      log.log(`Permission: ${permission}`);
      if (permission === 'deniedForever') {
        await location.openAppSettings();
        return;
      }
      if (permission !== 'granted') return;
      const first = await location.getLocation();
      this.firstFix = first;
      if (this.deps.isShown()) {
        log.log(`Location of your device is - ${first.latitude}`);
        this.deps.onFirstFix?.(first);
      }
      await location.changeSettings({ accuracy: 'high', intervalMs: 1000, distanceFilterMetres: 0 });
      // Read afresh: a shell that had the feed meanwhile may have moved the windows on.
      await Promise.all([this.lastLocationWindow.reload(), this.traceWindow.reload()]);
      if (this.disposed || start !== this.starts) return;
      // Cancel and subscribe with no wait between, so that exactly one subscription is active.
      this.subscription?.cancel();
      this.subscription = location.onLocationChanged((fix) => void this.handleFix(fix));
    } catch (error) {
      if (!(error instanceof LocationPlatformError)) throw error;
      if (deniedCodes.has(error.code)) await location.openAppSettings();
    }
  }

  get subscribed(): boolean {
    return this.subscription !== null;
  }

  /** One fix, handled as its own task; handlers of successive fixes overlap. */
  async handleFix(fix: LocationFix): Promise<void> {
    const { preferences, log } = this.deps;
    const number = ++this.fixCount;
    log.log(`last location is - ${fixText(fix)}`);
    const latitude = realText(fix.latitude);
    const longitude = realText(fix.longitude);
    await Promise.all([
      preferences.setString(PrefKey.currentLatitude, latitude),
      preferences.setString(PrefKey.prevLat, latitude),
      preferences.setString(PrefKey.currentLongitude, longitude),
      preferences.setString(PrefKey.prevLong, longitude),
    ]);
    const address = await this.addressAt(fix);

    await this.lastLocationWindow.load();
    const now = this.now();
    if (this.lastLocationWindow.pass(now)) {
      log.log(`last location is ${localTimeText(now)} - ${fixText(fix)}`);
      await this.deps.lastLocationUpdate(fix.latitude, fix.longitude);
    }
    if (!this.deps.isShown()) return;

    if (this.shareLocationWithRider && this.riderPushToken !== null && this.isNewest(number, 'riderPush'))
      this.deps.notificationBloc.add(
        new SendCurrentAddressToRider(this.riderPushToken, latitude, longitude, realText(fix.heading)),
      );

    if (this.sendRideTrace && this.isNewest(number, 'trace')) {
      await this.traceWindow.load();
      if (this.traceWindow.pass(this.now())) await this.sendTracePoint(latitude, longitude, address);
    }

    if (this.isNewest(number, 'update'))
      this.deps.lastLocationBloc.add(new LastLocationUpdateEvent(fix, fix.latitude, fix.longitude, address));
  }

  /** Cancels the subscription until the next start: the shell is covered by another one. */
  pause(): void {
    this.starts += 1;
    this.subscription?.cancel();
    this.subscription = null;
  }

  /** Cancels the subscription; the shell calls this when it goes. */
  dispose(): void {
    this.disposed = true;
    this.subscription?.cancel();
    this.subscription = null;
    this.stopListening();
  }

  private async sendTracePoint(latitude: string, longitude: string, address: string): Promise<void> {
    const { preferences, log } = this.deps;
    log.log('after one minute lat long is getting send');
    const [storedLat, storedLong, storedRide, storedRider] = await Promise.all([
      preferences.getString(PrefKey.prevLat),
      preferences.getString(PrefKey.prevLong),
      preferences.getString(PrefKey.rideCode),
      preferences.getString(PrefKey.riderCode),
    ]);
    // An empty code (the relay before a ride starts) is no code.
    const rideCode = this.rideCode || storedRide || null;
    const riderCode = this.riderCode || storedRider || null;
    if (rideCode === null || riderCode === null) return;
    this.deps.lastLocationBloc.add(
      new DriverRideTraceUpdateEvent(
        rideCode,
        riderCode,
        this.previousLatitude ?? storedLat ?? latitude,
        this.previousLongitude ?? storedLong ?? longitude,
        latitude,
        longitude,
        address,
      ),
    );
  }

  private async addressAt(fix: LocationFix): Promise<string> {
    try {
      return addressOf(await this.deps.geocoder.placemarkFromCoordinates(fix.latitude, fix.longitude));
    } catch (error) {
      this.deps.log.log(`error - ${String(error)}`);
      return '';
    }
  }

  /** True, and recorded, when no newer fix has already sent on this channel. */
  private isNewest(number: number, channel: keyof LocationFeed['newestSent']): boolean {
    if (number < this.newestSent[channel]) return false;
    this.newestSent[channel] = number;
    return true;
  }

  private stopListening(): void {
    for (const stop of this.unlisten.splice(0)) stop();
  }
}
