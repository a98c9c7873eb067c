import { format } from 'date-fns';

// Each writer is named by the form it writes: the history filters and the registration pages send different ones.

/** dd/MM/yyyy, as the driver reads a date. */
export const dayMonthYear = (date: Date): string => format(date, 'dd/MM/yyyy');

/** MM/dd/yyyy, as the history filters send a date. */
export const monthDayYear = (date: Date): string => format(date, 'MM/dd/yyyy');

/** yyyy-MM-dd: a date field's own value, and what the registration pages send. */
export const isoDate = (date: Date): string => format(date, 'yyyy-MM-dd');
