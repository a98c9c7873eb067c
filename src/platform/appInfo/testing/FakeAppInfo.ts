/*
 * Answers with appVersion as it stands at the call, so a test may change it midway.
 */
import type { AppInfo } from '../AppInfo';

export class FakeAppInfo implements AppInfo {
  constructor(public appVersion = '1.0.0') {}

  async version(): Promise<string> {
    return this.appVersion;
  }
}
