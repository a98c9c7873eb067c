import { isValid, parse } from 'date-fns';

/** A stored date text (yyyy-MM-dd, possibly with a time after it) as a local date; null when it is none. */
export function readStoredDate(text: string | null | undefined): Date | null {
  const day = /^\d{4}-\d{2}-\d{2}/.exec(text ?? '')?.[0];
  if (day === undefined) return null;
  const date = parse(day, 'yyyy-MM-dd', new Date());
  return isValid(date) ? date : null;
}
