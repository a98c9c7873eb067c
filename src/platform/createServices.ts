/*
 * Assembles the full set of platform services in one of two ways: at once from browser classes, or
 * asynchronously from device modules imported on demand. Both ways share the redacting log, the
 * hash signer set-up, the alert sound and the waiting workers. Each call builds a new set, so
 * state held in the services, such as picked files, belongs to that set; a caller that wants
 * shared state has to keep the returned object. Configuration values decide between alternatives
 * for the location and the map in the browser.
 */
import type { Services } from './Services';
import { cloudOptionsFor } from '../firebaseOptions';
import { BrowserCloudApp } from './cloudApp/BrowserCloudApp';
import { BrowserConnectivity } from './connectivity/BrowserConnectivity';
import { BrowserCrashReporter } from './crashReporting/BrowserCrashReporter';
import { ConsoleDebugLog } from './debugLog/ConsoleDebugLog';
import { RedactingLog } from './debugLog/RedactingLog';
import { BrowserDeviceInfo } from './device/BrowserDeviceInfo';
import { BrowserDownloadFolder } from './downloads/BrowserDownloadFolder';
import { BrowserLocalNotifications } from './localNotifications/BrowserLocalNotifications';
import { BrowserStoragePermission } from './permissions/BrowserStoragePermission';
import { BrowserRuntimePermissions } from './permissions/BrowserRuntimePermissions';
import { MemoryPickedFiles } from './pickedFiles/MemoryPickedFiles';
import { createBrowserPreferenceStore } from './preferences/createBrowserPreferenceStore';
import { BrowserPushMessaging } from './pushMessaging/BrowserPushMessaging';
import { BrowserLocation } from './location/BrowserLocation';
import { SimulatedLocation } from './location/SimulatedLocation';
import { BrowserGeocoder } from './geocoding/BrowserGeocoder';
import { WebWaitingWorkers } from './waitingWorker/WebWaitingWorkers';
import { BrowserPaymentCheckout } from './checkout/BrowserPaymentCheckout';
import { gatewayHashChecker } from './checkout/gatewayHashChecker';
import { createHashSigner } from '../service/PaymentHashSigner';
import { config } from '../config';
import { BrowserPictureInPicture } from './pictureInPicture/BrowserPictureInPicture';
import { BrowserAppLifecycle } from './appLifecycle/BrowserAppLifecycle';
import { BrowserLauncher } from './launcher/BrowserLauncher';
import { BrowserAppInfo } from './appInfo/BrowserAppInfo';
import { BrowserImagePicker } from './imagePicker/BrowserImagePicker';
import { BrowserDocumentPicker } from './documentPicker/BrowserDocumentPicker';
import { createImageCache } from './imageCache/createImageCache';
import { SessionEnds } from './SessionEnds';
import { lazy } from 'react';
import { TilelessMapView } from './map/TilelessMapView';
import type { MapView } from './map/MapTypes';
import { WebAlertSound } from './alertSound/WebAlertSound';
import { BrowserVibrator } from './vibration/BrowserVibrator';
import { BrowserWakeLock } from './wakeLock/BrowserWakeLock';
import { BrowserMapsHandOff } from './mapsHandOff/BrowserMapsHandOff';

/**
 * A relative path, resolved against document.baseURI below, so the sound is found beside the page
 * even when the app is served from a subfolder. The development endpoints, by contrast, start with
 * a slash and resolve against the origin.
 */
const OFFER_SOUND = 'sound/notificationSound.wav';

// The plugin's map loads only where it is used: on a device, or in a browser build with a maps key.
const PluginMapView: MapView = lazy(async () => ({
  default: (await import('./map/CapacitorMapView')).CapacitorMapView,
}));

/** The browser build, against the development backend on the app's own origin. */
export interface BrowserServices extends Services {
  /**
   * These three fields are narrowed to their browser classes, so code holding a BrowserServices
   * can use members that the general Services type does not offer.
   */
  readonly push: BrowserPushMessaging;
  readonly notifications: BrowserLocalNotifications;
  readonly pictureInPicture: BrowserPictureInPicture;
}

/**
 * Synchronous, because its classes are imported statically; only the plugin's map is left to load
 * later. With testHooks on, the position comes from the simulator's event address and starts with
 * the default map centre as input; otherwise BrowserLocation is used. An empty or missing maps key
 * selects TilelessMapView, and the plugin's map module is then not loaded through this set.
 */
export function createBrowserServices(): BrowserServices {
  // Created before the set because two entries need it: the log itself and the hash signer. The
  // signer gets an arrow function rather than the bare method, since log reads this.sink and would
  // fail when called detached. Its messages are thereby redacted too.
  const log = RedactingLog.wrap(new ConsoleDebugLog());
  // One store shared by three entries: the image picker and the document picker receive the same
  // instance that is exposed as pickedFiles. Separate instances would leave a picked file unknown
  // to whoever looks it up through the services.
  const pickedFiles = new MemoryPickedFiles();
  return {
    preferences: createBrowserPreferenceStore(),
    connectivity: new BrowserConnectivity(),
    device: new BrowserDeviceInfo(),
    crashReporter: new BrowserCrashReporter(),
    log,
    storagePermission: new BrowserStoragePermission(),
    runtimePermissions: new BrowserRuntimePermissions(),
    downloads: new BrowserDownloadFolder(),
    cloudApp: new BrowserCloudApp(cloudOptionsFor('web')),
    push: new BrowserPushMessaging(new URL('/__dev/push/events', location.origin).href),
    notifications: new BrowserLocalNotifications(),
    // Development and test builds drive the position from the development backend's simulator.
    location: config.testHooks
      ? new SimulatedLocation(new URL('/__dev/location/events', location.origin).href, config.mapDefaultCentre)
      : new BrowserLocation(),
    geocoder: new BrowserGeocoder(config.directionsBaseUrl),
    pictureInPicture: new BrowserPictureInPicture(),
    appLifecycle: new BrowserAppLifecycle(),
    launcher: new BrowserLauncher(),
    appInfo: new BrowserAppInfo(),
    waitingWorkers: new WebWaitingWorkers(),
    checkout: new BrowserPaymentCheckout(
      gatewayHashChecker(new URL('/__dev/gateway/check-hash', location.origin).href),
    ),
    hashSigner: createHashSigner(config.merchantSalt, (message) => log.log(message)),
    pickedFiles,
    imagePicker: new BrowserImagePicker(pickedFiles),
    documentPicker: new BrowserDocumentPicker(pickedFiles),
    imageCache: createImageCache('browser'),
    sessionEnds: new SessionEnds(),
    mapView: config.mapsApiKey ? PluginMapView : TilelessMapView,
    alertSound: new WebAlertSound(new URL(OFFER_SOUND, document.baseURI).href),
    vibrator: new BrowserVibrator(),
    wakeLock: new BrowserWakeLock(),
    mapsHandOff: new BrowserMapsHandOff(),
  };
}

/** Android and iOS on their plugins; loaded only on a device, so the browser build stays small. */
export async function createDeviceServices(): Promise<Services> {
  // The names match the imports purely by position: Promise.all keeps the order of its input,
  // whichever module finishes first. A new service therefore needs its name and its import at the
  // same place in both lists; a shift by one would bind, for example, the connectivity module to
  // the name crash. The imports start together rather than in turn, and if a single one fails, the
  // whole call rejects and no services are returned.
  const [
    cloud,
    connectivity,
    crash,
    device,
    downloads,
    notifications,
    permissions,
    runtime,
    picked,
    preferences,
    push,
    deviceLocation,
    geocoder,
    pictureInPicture,
    appLifecycle,
    launcher,
    appInfo,
    checkout,
    imagePicker,
    documentPicker,
    vibrator,
    wakeLock,
    mapsHandOff,
  ] = await Promise.all([
    import('./cloudApp/DeviceCloudApp'),
    import('./connectivity/DeviceConnectivity'),
    import('./crashReporting/DeviceCrashReporter'),
    import('./device/DeviceInfoImpl'),
    import('./downloads/DownloadFolderImpl'),
    import('./localNotifications/DeviceLocalNotifications'),
    import('./permissions/StoragePermissionImpl'),
    import('./permissions/DeviceRuntimePermissions'),
    import('./pickedFiles/DevicePickedFiles'),
    import('./preferences/createPreferenceStore'),
    import('./pushMessaging/DevicePushMessaging'),
    import('./location/DeviceLocation'),
    import('./geocoding/DeviceGeocoder'),
    import('./pictureInPicture/DevicePictureInPicture'),
    import('./appLifecycle/DeviceAppLifecycle'),
    import('./launcher/DeviceLauncher'),
    import('./appInfo/DeviceAppInfo'),
    import('./checkout/DevicePaymentCheckout'),
    import('./imagePicker/DeviceImagePicker'),
    import('./documentPicker/DeviceDocumentPicker'),
    import('./vibration/DeviceVibrator'),
    import('./wakeLock/DeviceWakeLock'),
    import('./mapsHandOff/DeviceMapsHandOff'),
  ]);
  // Made only after every import has succeeded, and shared by the log entry and the hash signer,
  // as in the browser set.
  const log = RedactingLog.wrap(new ConsoleDebugLog());
  // Unlike in the browser, the map is the plugin's whether or not a maps key is configured, and
  // the pickers take no file store. The waiting workers and the alert sound use the same web
  // classes as the browser build, which is why they are imported statically.
  return {
    preferences: preferences.createDevicePreferenceStore(),
    connectivity: new connectivity.DeviceConnectivity(),
    device: new device.CapacitorDeviceInfo(),
    crashReporter: new crash.DeviceCrashReporter(),
    log,
    storagePermission: new permissions.DeviceStoragePermission(),
    runtimePermissions: new runtime.DeviceRuntimePermissions(),
    downloads: new downloads.DeviceDownloadFolder(),
    cloudApp: new cloud.DeviceCloudApp(),
    push: new push.DevicePushMessaging(),
    notifications: new notifications.DeviceLocalNotifications(),
    pickedFiles: new picked.DevicePickedFiles(),
    location: new deviceLocation.DeviceLocation(),
    geocoder: new geocoder.DeviceGeocoder(),
    pictureInPicture: new pictureInPicture.DevicePictureInPicture(),
    appLifecycle: new appLifecycle.DeviceAppLifecycle(),
    launcher: new launcher.DeviceLauncher(),
    appInfo: new appInfo.DeviceAppInfo(),
    waitingWorkers: new WebWaitingWorkers(),
    checkout: new checkout.DevicePaymentCheckout(),
    hashSigner: createHashSigner(config.merchantSalt, (message) => log.log(message)),
    imagePicker: new imagePicker.DeviceImagePicker(),
    documentPicker: new documentPicker.DeviceDocumentPicker(),
    imageCache: createImageCache('device'),
    sessionEnds: new SessionEnds(),
    mapView: PluginMapView,
    alertSound: new WebAlertSound(new URL(OFFER_SOUND, document.baseURI).href),
    vibrator: new vibrator.DeviceVibrator(),
    wakeLock: new wakeLock.DeviceWakeLock(),
    mapsHandOff: new mapsHandOff.DeviceMapsHandOff(),
  };
}
