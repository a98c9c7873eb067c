/*
 * Records the latest request in a flag and touches no real screen.
 */
import type { WakeLock } from '../WakeLock';

export class FakeWakeLock implements WakeLock {
  awake = false;

  async keepAwake(): Promise<void> {
    this.awake = true;
  }

  async allowSleep(): Promise<void> {
    this.awake = false;
  }
}
