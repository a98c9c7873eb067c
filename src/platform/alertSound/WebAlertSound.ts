import type { AlertSound } from './AlertSound';

/**
 * Plays the app's own sound file through an audio element; a new element per
 * playback, released when it ends or is stopped. The device's web view plays it the same way.
 */
export class WebAlertSound implements AlertSound {
  private readonly playing = new Set<HTMLAudioElement>();

  constructor(private readonly url: string) {}

  async play(): Promise<void> {
    const audio = new Audio(this.url);
    this.playing.add(audio);
    const release = () => {
      this.playing.delete(audio);
      audio.removeAttribute('src');
    };
    audio.addEventListener('ended', release, { once: true });
    try {
      await audio.play();
    } catch {
      // a page the driver has not touched yet may not play sound (or it was stopped at once); the vibration still alerts
      release();
    }
  }

  stop(): void {
    for (const audio of [...this.playing]) {
      audio.pause();
      this.playing.delete(audio);
      audio.removeAttribute('src');
    }
  }
}
