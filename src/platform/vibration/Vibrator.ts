export interface Vibrator {
  /** Asked again before each alert: a device may have none. */
  hasVibrator(): Promise<boolean>;
  vibrate(durationMs: number): Promise<void>;
}
