import { format, isValid, parse } from 'date-fns';

/** A stored date text (yyyy-MM-dd, possibly with a time after it) as a local date; null when it is none. */
export function readStoredDate(text: string | null | undefined): Date | null {
  const day = /^\d{4}-\d{2}-\d{2}/.exec(text ?? '')?.[0];
  if (day === undefined) return null;
  const date = parse(day, 'yyyy-MM-dd', new Date());
  return isValid(date) ? date : null;
}

/** Shown dd/MM/yyyy; sent yyyy-MM-dd. */
export const shownDate = (date: Date) => format(date, 'dd/MM/yyyy');
export const sentDate = (date: Date) => format(date, 'yyyy-MM-dd');
