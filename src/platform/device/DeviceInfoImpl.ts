import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DeviceDetails, DeviceInfo } from './DeviceInfo';

/** Android and iOS through the device plugin; "" where the platform reports nothing. */
export class CapacitorDeviceInfo implements DeviceInfo {
  async details(): Promise<DeviceDetails> {
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return { model: info.model ?? '', identifier: id.identifier ?? '' };
  }

  platform(): 'android' | 'ios' | 'web' {
    const name = Capacitor.getPlatform();
    return name === 'android' || name === 'ios' ? name : 'web';
  }
}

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
