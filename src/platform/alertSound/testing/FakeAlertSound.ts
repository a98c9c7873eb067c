/*
 * Counts calls in place of sounding anything; play resolves at once, so awaiting code goes
 * straight on.
 */
import type { AlertSound } from '../AlertSound';

export class FakeAlertSound implements AlertSound {
  plays = 0;
  stops = 0;

  async play(): Promise<void> {
    this.plays += 1;
  }

  stop(): void {
    this.stops += 1;
  }
}
