import type { WakeLock } from './WakeLock';

interface Sentinel {
  release(): Promise<void>;
}

/** The browser's screen wake lock where it has one; elsewhere the screen may sleep. */
export class BrowserWakeLock implements WakeLock {
  private sentinel: Promise<Sentinel | null> | null = null;

  async keepAwake(): Promise<void> {
    const lock = (navigator as { wakeLock?: { request(type: 'screen'): Promise<Sentinel> } }).wakeLock;
    this.sentinel = lock ? lock.request('screen').catch(() => null) : Promise.resolve(null);
    await this.sentinel;
  }

  async allowSleep(): Promise<void> {
    const held = await this.sentinel;
    this.sentinel = null;
    await held?.release().catch(() => undefined);
  }
}
