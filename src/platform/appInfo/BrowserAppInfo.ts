import { version } from '../../../package.json';
import type { AppInfo } from './AppInfo';

/** The browser build carries the version it was built from. */
export class BrowserAppInfo implements AppInfo {
  async version(): Promise<string> {
    return version;
  }
}
