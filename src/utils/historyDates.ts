import { addSeconds, isValid, parse } from 'date-fns';
import { dayMonthYear } from './dateForms';

/** The chips of the history pages, in their order: 0 Today, 1 Week, 2 Month, 3 More. */
export const historyTabs = ['Today', 'Week', 'Month', 'More'] as const;
export type HistoryTab = 0 | 1 | 2 | 3;

export const SELECT_FROM_DATE_TEXT = 'Select From date';
export const SELECT_TO_DATE_TEXT = 'Select To date';

/** A date field's value (yyyy-MM-dd, local) as a date; null when there is none. */
export function pickedDate(value: string): Date | null {
  if (value === '') return null;
  const date = parse(value, 'yyyy-MM-dd', new Date());
  return isValid(date) ? date : null;
}

const WEEK_SECONDS = 604_800;
const MONTH_SECONDS = 2_678_400;

export interface FixedPeriod {
  readonly filterType: 1 | 2 | 3;
  readonly periodLabel: string;
  readonly dateRangeText: string;
}

/**
 * Chips 0 to 2: the filter code, the label and the range shown, counted
 * forward from now (7 and 31 days of seconds). The two history pages write the
 * month's range with different blanks around its hyphen.
 */
export function fixedPeriod(tab: 0 | 1 | 2, now: Date, monthSeparator = '  - '): FixedPeriod {
  const today = dayMonthYear(now);
  if (tab === 0) return { filterType: 1, periodLabel: 'Today', dateRangeText: today };
  if (tab === 1)
    return {
      filterType: 2,
      periodLabel: 'week',
      dateRangeText: `${today}  - ${dayMonthYear(addSeconds(now, WEEK_SECONDS))}`,
    };
  return {
    filterType: 3,
    periodLabel: 'month',
    dateRangeText: `${today}${monthSeparator}${dayMonthYear(addSeconds(now, MONTH_SECONDS))}`,
  };
}
