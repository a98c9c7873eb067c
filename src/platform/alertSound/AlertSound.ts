/** The offer's alert: each call starts a playback of its own, from the start. */
export interface AlertSound {
  play(): Promise<void>;
  /** Stops every playback still sounding. */
  stop(): void;
}
