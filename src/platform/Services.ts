/*
 * Gathers the platform facilities into one record of interfaces, so code that takes a Services
 * depends on what a facility can do and not on the form behind it. The imports are types alone, so
 * this module pulls no plugin or browser code into a build by itself. Several facilities hold
 * state of their own, such as life-cycle listeners or sounds still playing, so the whole app has
 * to share one instance: a stop on a second alert sound would not silence playbacks started on the
 * first.
 */
import type { PreferenceStore } from './preferences/PreferenceStore';
import type { Connectivity } from './connectivity/Connectivity';
import type { DeviceInfo } from './device/DeviceInfo';
import type { CrashReporter } from './crashReporting/CrashReporter';
import type { DebugLog } from './debugLog/DebugLog';
import type { StoragePermission } from './permissions/StoragePermission';
import type { RuntimePermissions } from './permissions/RuntimePermissions';
import type { DownloadFolder } from './downloads/DownloadFolder';
import type { CloudApp } from './cloudApp/CloudApp';
import type { PushMessaging } from './pushMessaging/PushMessaging';
import type { LocalNotifications } from './localNotifications/LocalNotifications';
import type { PickedFiles } from './pickedFiles/PickedFiles';
import type { LocationService } from './location/Location';
import type { Geocoder } from './geocoding/Geocoder';
import type { PictureInPicture } from './pictureInPicture/PictureInPicture';
import type { AppLifecycle } from './appLifecycle/AppLifecycle';
import type { Launcher } from './launcher/Launcher';
import type { AppInfo } from './appInfo/AppInfo';
import type { WaitingWorkers } from './waitingWorker/WaitingWorkers';
import type { PaymentCheckout } from './checkout/PaymentCheckout';
import type { PaymentHashSigner } from '../service/PaymentHashSigner';
import type { ImagePicker } from './imagePicker/ImagePicker';
import type { DocumentPicker } from './documentPicker/DocumentPicker';
import type { ImageCache } from './imageCache/ImageCache';
import type { MapView } from './map/MapTypes';
import type { AlertSound } from './alertSound/AlertSound';
import type { Vibrator } from './vibration/Vibrator';
import type { WakeLock } from './wakeLock/WakeLock';
import type { MapsHandOff } from './mapsHandOff/MapsHandOff';
import type { SessionEnds } from './SessionEnds';

/**
 * Everything the app needs from the outside world. main.tsx builds it once for
 * the running platform; tests build it from fakes. Later facilities (location,
 * map, launcher, ...) are added here as their screens arrive.
 */
export interface Services {
  readonly preferences: PreferenceStore;
  readonly connectivity: Connectivity;
  readonly device: DeviceInfo;
  readonly crashReporter: CrashReporter;
  readonly log: DebugLog;
  readonly storagePermission: StoragePermission;
  readonly runtimePermissions: RuntimePermissions;
  readonly downloads: DownloadFolder;
  readonly cloudApp: CloudApp;
  /**
   * Message data from here is outside input: a ride body goes through readRidePush, which yields
   * checked texts or a reason why it is unreadable.
   */
  readonly push: PushMessaging;
  /**
   * The ride notification has one fixed id, so whoever holds this facility can withdraw it without
   * a handle from the code that showed it.
   */
  readonly notifications: LocalNotifications;
  readonly pickedFiles: PickedFiles;
  readonly location: LocationService;
  readonly geocoder: Geocoder;
  readonly pictureInPicture: PictureInPicture;
  /**
   * Neither the browser form nor the device form reports 'detached', so no cleanup may wait for
   * that state.
   */
  readonly appLifecycle: AppLifecycle;
  readonly launcher: Launcher;
  readonly appInfo: AppInfo;
  readonly waitingWorkers: WaitingWorkers;
  /**
   * A bound checkout has to be released with its screen, or its listener stays reachable for later
   * outcomes.
   */
  readonly checkout: PaymentCheckout;
  /** Answers the checkout's hash requests. */
  readonly hashSigner: PaymentHashSigner;
  readonly imagePicker: ImagePicker;
  readonly documentPicker: DocumentPicker;
  readonly imageCache: ImageCache;
  /** The map's form for this platform and build. */
  readonly mapView: MapView;
  readonly alertSound: AlertSound;
  readonly vibrator: Vibrator;
  readonly wakeLock: WakeLock;
  readonly mapsHandOff: MapsHandOff;
  /** Told when a 401 has ended the session. */
  readonly sessionEnds: SessionEnds;
}
