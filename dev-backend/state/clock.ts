/**
 * The backend's time: the machine's, or a moment set for tests, from which it
 * runs on as the machine's does. Every moment the backend seeds or stamps
 * comes from here, so that a test can give it any hour.
 */
export class DevClock {
  private offsetMs = 0;

  constructor(private readonly machineNow: () => number = Date.now) {}

  now(): Date {
    return new Date(this.ms());
  }

  ms(): number {
    return this.machineNow() + this.offsetMs;
  }

  /** From now on the clock reads `at` and runs on from there; null gives it back the machine's time. */
  set(at: Date | null): void {
    this.offsetMs = at === null ? 0 : at.getTime() - this.machineNow();
  }
}

/** A moment for the clock: an ISO 8601 date and time, with or without a zone (without, it is local time). */
export function parseClockMoment(text: string): Date | null {
  const parts = /^(\d{4})-(\d\d)-(\d\d)T\d\d:\d\d(:\d\d(\.\d{1,3})?)?(Z|[+-]\d\d:\d\d)?$/.exec(text);
  if (parts === null) return null;
  const [year, month, day] = parts.slice(1, 4).map(Number);
  // Date would roll 30 February over into March
  const calendar = new Date(Date.UTC(year, month - 1, day));
  if (calendar.getUTCMonth() !== month - 1 || calendar.getUTCDate() !== day) return null;
  const at = new Date(text);
  return Number.isNaN(at.getTime()) ? null : at;
}
