import { test as base } from '@playwright/test';

/** Where a date-dependent test's clock starts, as local date and time ("2027-01-20T10:14"), unless a project says otherwise. */
export const DEFAULT_CLOCK_AT = '2027-01-20T10:14';

/** The tag of a test whose result depends on the date: the clock proof runs it again at other hours and zones. */
const DATE_TAG = '@dates';
export const DATES = { tag: DATE_TAG };

export interface ClockOptions {
  clockAt: string;
}

/** A local "yyyy-MM-ddTHH:mm" in the zone the tests, the backend and the browser run in. */
function localMoment(text: string): Date {
  const parts = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d)$/.exec(text);
  if (parts === null) throw new Error(`clockAt is not a local yyyy-MM-ddTHH:mm: ${text}`);
  const [year, month, day, hour, minute] = parts.slice(1).map(Number);
  return new Date(year, month - 1, day, hour, minute);
}

/**
 * For tests whose result depends on the date: the page's clock and the development
 * backend's both start at `clockAt` and run on from there, so the test sees the
 * same day whatever the hour, date or zone it runs in. `clock` is that start: a
 * test that compares with today computes today from it.
 */
export const test = base.extend<ClockOptions & { clock: Date }>({
  clockAt: [DEFAULT_CLOCK_AT, { option: true }],
  clock: [
    async ({ clockAt, page, request }, use) => {
      const at = localMoment(clockAt);
      const set = await request.post('/__dev/clock', { data: { at: at.toISOString() } });
      if (!set.ok()) throw new Error(`the backend refused its clock: ${await set.text()}`);
      await page.clock.install({ time: at });
      await use(at);
      await request.post('/__dev/clock', { data: { at: null } });
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';

/** The day `days` before the clock's start, at the same hour. */
export function daysBefore(clock: Date, days: number): Date {
  const d = new Date(clock);
  d.setDate(d.getDate() - days);
  return d;
}
