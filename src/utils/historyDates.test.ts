/*
 * Checks the period texts of the history chips and the reading of a picked day, all in local time.
 */
import { describe, expect, test } from 'vitest';
import { fixedPeriod, pickedDate } from './historyDates';
import { dayMonthYear, monthDayYear } from './dateForms';

describe('the history filters', () => {
  // Months count from 0, so 11 is December. Seven days on is 1 January and 31 days on is 25
  // January, so both ranges cross the year.
  const christmasNight = new Date(2026, 11, 25, 23, 30);

  test.each([
    [0, ' - ', { filterType: 1, periodLabel: 'Today', dateRangeText: '25/12/2026' }],
    [1, ' - ', { filterType: 2, periodLabel: 'week', dateRangeText: '25/12/2026  - 01/01/2027' }],
    [2, ' - ', { filterType: 3, periodLabel: 'month', dateRangeText: '25/12/2026 - 25/01/2027' }],
    [2, '  - ', { filterType: 3, periodLabel: 'month', dateRangeText: '25/12/2026  - 25/01/2027' }],
  ] as const)('chip %i (month written with "%s") counts forward from today', (chip, separator, period) => {
    expect(fixedPeriod(chip, christmasNight, separator)).toEqual(period);
  });

  test('a picked day is read as a local date and sent month first, never moved by the time zone', () => {
    const day = pickedDate('2027-01-01')!;
    expect([dayMonthYear(day), monthDayYear(day)]).toEqual(['01/01/2027', '01/01/2027']);
    // Day and month differ here, so a swapped order shows, which 01/01 would hide.
    expect(monthDayYear(pickedDate('2026-12-05')!)).toBe('12/05/2026');
    expect(pickedDate('')).toBeNull();
    // An impossible day gives null instead of rolling over into March.
    expect(pickedDate('2026-02-30')).toBeNull();
  });
});
