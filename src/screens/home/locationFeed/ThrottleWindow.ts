import type { PreferenceStore } from '../../../platform/preferences/PreferenceStore';
import type { PrefKeyName } from '../../../platform/preferences/keys';
import { localTimeText, parseLocalTime } from '../../../utils/localTime';

/**
 * A cadence kept as "the earliest time of the next send" in the preference store,
 * so it holds across screens and restarts. The time is held in memory as well, so
 * a check and its renewal happen with no wait between them: two overlapping fix
 * handlers never both pass one window.
 */
export class ThrottleWindow {
  private next: Date | null = null;
  private loaded: Promise<void> | null = null;

  constructor(
    private readonly preferences: PreferenceStore,
    private readonly key: PrefKeyName,
    private readonly seconds: number,
    private readonly onWriteError: (error: unknown) => void,
  ) {}

  /** Reads the stored time once; later calls wait for that same read. */
  load(): Promise<void> {
    this.loaded ??= this.read();
    return this.loaded;
  }

  /** Reads the stored time again: another shell's feed may have moved the window on meanwhile. */
  reload(): Promise<void> {
    this.loaded = this.read();
    return this.loaded;
  }

  /**
   * Passes when no time is held, `now` is strictly after it, or it lies more than
   * one window ahead (the clock was set back), and then moves the window on from `now`.
   */
  pass(now: Date): boolean {
    const windowMs = this.seconds * 1000;
    if (this.next !== null && now.getTime() <= this.next.getTime() && this.next.getTime() - now.getTime() <= windowMs)
      return false;
    this.next = new Date(now.getTime() + windowMs);
    this.preferences.setString(this.key, localTimeText(this.next)).catch(this.onWriteError);
    return true;
  }

  private async read(): Promise<void> {
    const heldBefore = this.next;
    const text = await this.preferences.getString(this.key);
    // A window renewed while the read was under way wins.
    if (this.next !== heldBefore || text === null) return;
    const stored = parseLocalTime(text);
    if (stored !== null && (this.next === null || stored.getTime() > this.next.getTime())) this.next = stored;
  }
}
