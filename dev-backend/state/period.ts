import { format, isValid, parse, startOfDay, subDays } from 'date-fns';
import { HttpError } from '../http/route.ts';

/** Dates shown in replies, as the backend writes them. */
export const shownDate = (d: Date): string => format(d, 'dd/MM/yyyy hh:mm a');

export function daysAgo(days: number, hour = 10, minute = 15, now = new Date()): Date {
  const d = subDays(startOfDay(now), days);
  d.setHours(hour, minute, 0, 0);
  return d;
}

/** The [from, to) range of a history filter: 1 today, 2 the week, 3 the month, -4 MM/dd/yyyy from/to. */
export function filterRange(type: number, from: string | null, to: string | null, now = new Date()): [Date, Date] {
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
