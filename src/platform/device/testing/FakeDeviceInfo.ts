/*
 * Stands in for the device in tests: `detailsValue` can be swapped between calls, while the
 * platform is fixed at construction.
 */
import type { DeviceDetails, DeviceInfo } from '../DeviceInfo';

export class FakeDeviceInfo implements DeviceInfo {
  constructor(
    public detailsValue: DeviceDetails = { model: 'Test Phone', identifier: 'test-device-1' },
    private readonly platformName: 'android' | 'ios' | 'web' = 'web',
  ) {}

  async details(): Promise<DeviceDetails> {
    return this.detailsValue;
  }

  platform(): 'android' | 'ios' | 'web' {
    return this.platformName;
  }
}
