import { format, isValid, parse, startOfDay, subDays } from 'date-fns';
import { HttpError } from '../http/route.ts';

/** Dates shown in replies, as the backend writes them. */
export const shownDate = (d: Date): string => format(d, 'dd/MM/yyyy hh:mm a');

/** How long before the start a seed of today lies when its own hour is still to come. */
const SEED_LEAD_MS = 5 * 60_000;

/**
 * A seeded moment: `days` before the day of `now`, at hour:minute, but never
 * after now. One whose hour is still to come today is a few minutes ago
 * instead, and never before today began, so that it stays in today.
 */
export function seededAt(now: Date, days: number, hour = 10, minute = 15): Date {
  const at = subDays(startOfDay(now), days);
  at.setHours(hour, minute, 0, 0);
  if (at <= now) return at;
  const earlier = new Date(now.getTime() - SEED_LEAD_MS);
  return earlier < startOfDay(now) ? startOfDay(now) : earlier;
}

/** The [from, to) range of a history filter: 1 today, 2 the week, 3 the month, -4 MM/dd/yyyy from/to. */
export function filterRange(type: number, from: string | null, to: string | null, now: Date): [Date, Date] {
  const tomorrow = subDays(startOfDay(now), -1);
  switch (type) {
    case 1:
      return [startOfDay(now), tomorrow];
    case 2:
      return [subDays(startOfDay(now), 6), tomorrow];
    case 3:
      return [subDays(startOfDay(now), 29), tomorrow];
    case -4: {
      const start = from ? parse(from, 'MM/dd/yyyy', now) : null;
      const end = to ? parse(to, 'MM/dd/yyyy', now) : null;
      if (!start || !isValid(start) || !end || !isValid(end)) throw new HttpError(400, 'Select a valid date range');
      return [start, subDays(end, -1)];
    }
    default:
      throw new HttpError(400, 'Unknown date filter type');
  }
}

export const within = (d: Date, [start, end]: [Date, Date]): boolean => d >= start && d < end;
