import { format, parse } from 'date-fns';

const pattern = 'yyyy-MM-dd HH:mm:ss.SSS';

/** Local date and time as the preference store and the ride notification keep it (no zone, milliseconds). */
export function localTimeText(date: Date): string {
  return format(date, pattern);
}

/**
 * Reads `localTimeText` back; three more digits of microseconds may follow the
 * milliseconds. Null for anything else.
 */
export function parseLocalTime(text: string): Date | null {
  const match = /^(\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3})(\d{3})?$/.exec(text);
  if (!match) return null;
  const date = parse(match[1], pattern, new Date(0));
  return Number.isNaN(date.getTime()) ? null : date;
}
