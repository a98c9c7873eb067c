/*
 * Hands both wake-lock calls to the Capacitor keep-awake plugin and waits for each one.
 */
import { KeepAwake } from '@capacitor-community/keep-awake';
import type { WakeLock } from './WakeLock';

export class DeviceWakeLock implements WakeLock {
  async keepAwake(): Promise<void> {
    await KeepAwake.keepAwake();
  }

  async allowSleep(): Promise<void> {
    await KeepAwake.allowSleep();
  }
}
