import { Filesystem } from '@capacitor/filesystem';
import type { StoragePermission } from './StoragePermission';

/**
 * Checks, asks once when not granted (its own answer unused), and checks again.
 * From Android 13 the app needs no storage permission for its own downloads; the
 * plugin then reports it as granted, so nothing is asked and downloads go on.
 */
export class DeviceStoragePermission implements StoragePermission {
  async request(): Promise<boolean> {
    if ((await Filesystem.checkPermissions()).publicStorage === 'granted') return true;
    await Filesystem.requestPermissions();
    return (await Filesystem.checkPermissions()).publicStorage === 'granted';
  }
}
