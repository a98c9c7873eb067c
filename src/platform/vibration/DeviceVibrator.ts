import { Haptics } from '@capacitor/haptics';
import type { Vibrator } from './Vibrator';

/** The plugin vibrates where the phone can; where it cannot the call does nothing. */
export class DeviceVibrator implements Vibrator {
  async hasVibrator(): Promise<boolean> {
    return true;
  }

  async vibrate(durationMs: number): Promise<void> {
    await Haptics.vibrate({ duration: durationMs });
  }
}
