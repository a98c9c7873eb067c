import type { AlertSound } from './AlertSound';

/**
 * Plays the app's own sound file through an audio element; a new element per
 * playback, released when it ends. The device's web view plays it the same way.
 */
export class WebAlertSound implements AlertSound {
  constructor(private readonly url: string) {}

  async play(): Promise<void> {
    const audio = new Audio(this.url);
    const release = () => audio.removeAttribute('src');
    audio.addEventListener('ended', release, { once: true });
    try {
      await audio.play();
    } catch {
      // a page the driver has not touched yet may not play sound; the vibration still alerts
      release();
    }
  }
}
