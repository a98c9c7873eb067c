import type { Services } from '../Services';
import { FakePreferenceStore } from '../preferences/FakePreferenceStore';
import { FakeConnectivity } from '../connectivity/FakeConnectivity';
import { FakeDeviceInfo } from '../device/FakeDeviceInfo';
import { FakeCrashReporter } from '../crashReporting/FakeCrashReporter';
import { MemoryDebugLog } from '../debugLog/MemoryDebugLog';
import { FakeStoragePermission } from '../permissions/FakeStoragePermission';
import { FakeRuntimePermissions } from '../permissions/FakeRuntimePermissions';
import { FakeDownloadFolder } from '../downloads/FakeDownloadFolder';
import { FakeCloudApp } from '../cloudApp/FakeCloudApp';
import { FakePushMessaging } from '../pushMessaging/FakePushMessaging';
import { FakeLocalNotifications } from '../localNotifications/FakeLocalNotifications';
import { MemoryPickedFiles } from '../pickedFiles/MemoryPickedFiles';
import { FakeLocation } from '../location/FakeLocation';
import { FakeGeocoder } from '../geocoding/FakeGeocoder';
import { FakePictureInPicture } from '../pictureInPicture/FakePictureInPicture';
import { FakeAppLifecycle } from '../appLifecycle/FakeAppLifecycle';
import { FakeLauncher } from '../launcher/FakeLauncher';
import { FakeAppInfo } from '../appInfo/FakeAppInfo';
import { InThreadWaitingWorkers } from '../waitingWorker/InThreadWaitingWorkers';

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
    ...overrides,
  };
}
