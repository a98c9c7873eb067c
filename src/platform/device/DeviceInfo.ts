export interface DeviceDetails {
  /** The device model's name, as the platform reports it. */
  readonly model: string;
  /** A stable identifier of this device (of this app install on platforms that give no other). */
  readonly identifier: string;
}

export interface DeviceInfo {
  details(): Promise<DeviceDetails>;
  /** "android", "ios" or "web". */
  platform(): 'android' | 'ios' | 'web';
}
