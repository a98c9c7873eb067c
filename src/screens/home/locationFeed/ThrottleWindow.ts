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

  load(): Promise<void> {
    this.loaded ??= this.preferences.getString(this.key).then((text) => {
      // A window renewed while the read was under way wins.
      if (this.next === null && text !== null) this.next = parseLocalTime(text);
    });
    return this.loaded;
  }

  /** Passes when no time is held or `now` is strictly after it, and then moves the window on. */
  pass(now: Date): boolean {
    if (this.next !== null && now.getTime() <= this.next.getTime()) return false;
    this.next = new Date(now.getTime() + this.seconds * 1000);
    this.preferences.setString(this.key, localTimeText(this.next)).catch(this.onWriteError);
    return true;
  }
}
