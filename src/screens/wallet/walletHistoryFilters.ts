import { addSeconds, format, isValid, parse } from 'date-fns';

/** The history's tabs, in their order. */
export const historyTabs = ['Today', 'Week', 'Month', 'More'] as const;

export const SELECT_FROM_DATE_TEXT = 'Select From date';
export const SELECT_TO_DATE_TEXT = 'Select To date';

const WEEK_SECONDS = 604_800;
const MONTH_SECONDS = 2_678_400;

export const shownDate = (date: Date): string => format(date, 'dd/MM/yyyy');
export const sentDate = (date: Date): string => format(date, 'MM/dd/yyyy');

export interface FixedPeriod {
  readonly filterType: 1 | 2 | 3;
  readonly periodLabel: string;
  readonly dateRangeText: string;
}

/** Tabs 0 to 2: the filter code, the label and the range shown, counted forward from now. */
export function fixedPeriod(tab: 0 | 1 | 2, now: Date): FixedPeriod {
  const today = shownDate(now);
  if (tab === 0) return { filterType: 1, periodLabel: 'Today', dateRangeText: today };
  if (tab === 1)
    return {
      filterType: 2,
      periodLabel: 'week',
      dateRangeText: `${today}  - ${shownDate(addSeconds(now, WEEK_SECONDS))}`,
    };
  return {
    filterType: 3,
    periodLabel: 'month',
    dateRangeText: `${today}  - ${shownDate(addSeconds(now, MONTH_SECONDS))}`,
  };
}

/** A date field's value (yyyy-MM-dd, local) as a date; null when there is none. */
export function pickedDate(value: string): Date | null {
  if (value === '') return null;
  const date = parse(value, 'yyyy-MM-dd', new Date());
  return isValid(date) ? date : null;
}

/** The picker's own form of a date. */
export const pickerValue = (date: Date): string => format(date, 'yyyy-MM-dd');
