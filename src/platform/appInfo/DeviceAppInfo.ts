/*
 * Asks the installed package for its version on each call through Capacitor, keeping no copy.
 */
import { App } from '@capacitor/app';
import type { AppInfo } from './AppInfo';

export class DeviceAppInfo implements AppInfo {
  async version(): Promise<string> {
    return (await App.getInfo()).version;
  }
}
