import type { DeviceDetails, DeviceInfo } from './DeviceInfo';

const browserIdKey = 'belvar.deviceId';

/** A stable identifier of this browser profile, generated once and kept in localStorage. */
export class BrowserDeviceInfo implements DeviceInfo {
  constructor(private readonly storage: Storage = localStorage) {}

  async details(): Promise<DeviceDetails> {
    let identifier = this.storage.getItem(browserIdKey);
    if (identifier === null) {
      identifier = crypto.randomUUID();
      this.storage.setItem(browserIdKey, identifier);
    }
    return { model: navigator.userAgent, identifier };
  }

  platform(): 'android' | 'ios' | 'web' {
    return 'web';
  }
}
