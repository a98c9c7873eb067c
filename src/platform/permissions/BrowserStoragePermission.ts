import type { StoragePermission } from './StoragePermission';

/** A browser download needs no permission. */
export class BrowserStoragePermission implements StoragePermission {
  async request(): Promise<boolean> {
    return true;
  }
}
