import type { Services } from '../Services';
import { FakePreferenceStore } from '../preferences/testing/FakePreferenceStore';
import { FakeConnectivity } from '../connectivity/testing/FakeConnectivity';
import { FakeDeviceInfo } from '../device/testing/FakeDeviceInfo';
import { FakeCrashReporter } from '../crashReporting/testing/FakeCrashReporter';
import { MemoryDebugLog } from '../debugLog/testing/MemoryDebugLog';
import { FakeStoragePermission } from '../permissions/testing/FakeStoragePermission';
import { FakeRuntimePermissions } from '../permissions/testing/FakeRuntimePermissions';
import { FakeDownloadFolder } from '../downloads/testing/FakeDownloadFolder';
import { FakeCloudApp } from '../cloudApp/testing/FakeCloudApp';
import { FakePushMessaging } from '../pushMessaging/testing/FakePushMessaging';
import { FakeLocalNotifications } from '../localNotifications/testing/FakeLocalNotifications';
import { MemoryPickedFiles } from '../pickedFiles/MemoryPickedFiles';
import { FakeLocation } from '../location/testing/FakeLocation';
import { FakeGeocoder } from '../geocoding/testing/FakeGeocoder';
import { FakePictureInPicture } from '../pictureInPicture/testing/FakePictureInPicture';
import { FakeAppLifecycle } from '../appLifecycle/testing/FakeAppLifecycle';
import { FakeLauncher } from '../launcher/testing/FakeLauncher';
import { FakeAppInfo } from '../appInfo/testing/FakeAppInfo';
import { InThreadWaitingWorkers } from '../waitingWorker/testing/InThreadWaitingWorkers';
import { FakePaymentCheckout } from '../checkout/testing/FakePaymentCheckout';
import { LocalHashSigner } from '../../service/PaymentHashSigner';

/** The salt fake services sign with; tests compute expected hashes from it. */
export const FAKE_MERCHANT_SALT = 'FakeMerchantSaltForTests00000000';
import { FakeImagePicker } from '../imagePicker/testing/FakeImagePicker';
import { FakeDocumentPicker } from '../documentPicker/testing/FakeDocumentPicker';
import { FakeImageCache } from '../imageCache/testing/FakeImageCache';
import { SessionEnds } from '../SessionEnds';
import { TilelessMapView } from '../map/TilelessMapView';
import { FakeAlertSound } from '../alertSound/testing/FakeAlertSound';
import { FakeVibrator } from '../vibration/testing/FakeVibrator';
import { FakeWakeLock } from '../wakeLock/testing/FakeWakeLock';
import { FakeMapsHandOff } from '../mapsHandOff/testing/FakeMapsHandOff';

/** Services built from fakes, with the concrete fake types kept for test control. */
export interface FakeServices extends Services {
  readonly preferences: FakePreferenceStore;
  readonly connectivity: FakeConnectivity;
  readonly device: FakeDeviceInfo;
  readonly crashReporter: FakeCrashReporter;
  readonly log: MemoryDebugLog;
  readonly storagePermission: FakeStoragePermission;
  readonly runtimePermissions: FakeRuntimePermissions;
  readonly downloads: FakeDownloadFolder;
  readonly cloudApp: FakeCloudApp;
  readonly push: FakePushMessaging;
  readonly notifications: FakeLocalNotifications;
  readonly pickedFiles: MemoryPickedFiles;
  readonly location: FakeLocation;
  readonly geocoder: FakeGeocoder;
  readonly pictureInPicture: FakePictureInPicture;
  readonly appLifecycle: FakeAppLifecycle;
  readonly launcher: FakeLauncher;
  readonly appInfo: FakeAppInfo;
  readonly waitingWorkers: InThreadWaitingWorkers;
  readonly checkout: FakePaymentCheckout;
  readonly imagePicker: FakeImagePicker;
  readonly documentPicker: FakeDocumentPicker;
  readonly imageCache: FakeImageCache;
  readonly alertSound: FakeAlertSound;
  readonly vibrator: FakeVibrator;
  readonly wakeLock: FakeWakeLock;
  readonly mapsHandOff: FakeMapsHandOff;
}

export function createFakeServices(overrides: Partial<FakeServices> = {}): FakeServices {
  return {
    preferences: new FakePreferenceStore(),
    connectivity: new FakeConnectivity(),
    device: new FakeDeviceInfo(),
    crashReporter: new FakeCrashReporter(),
    log: new MemoryDebugLog(),
    storagePermission: new FakeStoragePermission(),
    runtimePermissions: new FakeRuntimePermissions(),
    downloads: new FakeDownloadFolder(),
    cloudApp: new FakeCloudApp(),
    push: new FakePushMessaging(),
    notifications: new FakeLocalNotifications(),
    pickedFiles: new MemoryPickedFiles(),
    location: new FakeLocation(),
    geocoder: new FakeGeocoder(),
    pictureInPicture: new FakePictureInPicture(),
    appLifecycle: new FakeAppLifecycle(),
    launcher: new FakeLauncher(),
    appInfo: new FakeAppInfo(),
    waitingWorkers: new InThreadWaitingWorkers(),
    checkout: new FakePaymentCheckout(),
    hashSigner: new LocalHashSigner(FAKE_MERCHANT_SALT),
    imagePicker: new FakeImagePicker(),
    documentPicker: new FakeDocumentPicker(),
    imageCache: new FakeImageCache(),
    sessionEnds: new SessionEnds(),
    mapView: TilelessMapView,
    alertSound: new FakeAlertSound(),
    vibrator: new FakeVibrator(),
    wakeLock: new FakeWakeLock(),
    mapsHandOff: new FakeMapsHandOff(),
    ...overrides,
  };
}
