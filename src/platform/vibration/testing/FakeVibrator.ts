import type { Vibrator } from '../Vibrator';

export class FakeVibrator implements Vibrator {
  present = true;
  readonly vibrations: number[] = [];

  async hasVibrator(): Promise<boolean> {
    return this.present;
  }

  async vibrate(durationMs: number): Promise<void> {
    this.vibrations.push(durationMs);
  }
}
