/*
 * Checks that the seeded rides, wallet entries and queue visits fall into the expected history
 * filter at whatever time of day the backend starts, and that the development clock can be set,
 * given back and read from text. The seed cases build a new state on a clock standing at a chosen
 * start, gather its moments under readable names and sort them with filterRange and within.
 */
import { describe, expect, test } from 'vitest';
import { DevClock, parseClockMoment } from './clock.ts';
import { DevState } from './DevState.ts';
import { filterRange, within } from './period.ts';
import { seedDrivers } from './seed.ts';
import { rideStore } from '../rides/rideStore.ts';
import { walletStore } from '../wallet/walletStore.ts';
import { queueStore } from '../queue/queueStore.ts';

type Bucket = 'today' | 'week' | 'month' | 'older';

/** The narrowest history filter that lists the moment, as the Today, Week and Month filters ask for. */
function bucketOf(at: Date, now: Date): Bucket {
  // The ranges share their end and nest, so the narrowest has to be asked first: a moment of today
  // is in the week and the month too. On 4 January the week begins on 29 December and the month on
  // 6 December.
  if (within(at, filterRange(1, null, null, now))) return 'today';
  if (within(at, filterRange(2, null, null, now))) return 'week';
  if (within(at, filterRange(3, null, null, now))) return 'month';
  return 'older';
}

function seededMoments(start: Date): [string, Date, Bucket][] {
  // The machine time stands still at the start, so the seeds and the later comparison use one and
  // the same now.
  const state = new DevState(seedDrivers, new DevClock(() => start.getTime()));
  return [
    ...rideStore(state).bookings.map((b): [string, Date, Bucket] => [
      `ride ${b.bookingRequestCode}`,
      b.closedAt!,
      'today',
    ]),
    ...walletStore(state).entries.map((e): [string, Date, Bucket] => [`wallet ${e.code}`, e.date, 'today']),
    ...queueStore(state).entries.flatMap((e): [string, Date, Bucket][] => [
      [`visit ${e.queueCode} in`, e.insertedAt, 'today'],
      [`visit ${e.queueCode} out`, e.outAt!, 'today'],
    ]),
  ];
}

// the buckets the end-to-end history and list tests count on
const EXPECTED: Record<string, Bucket> = {
  'ride 201': 'today',
  'ride 202': 'week',
  'ride 203': 'month',
  'ride 204': 'older',
  'wallet 401': 'month',
  'wallet 402': 'week',
  'wallet 403': 'today',
  'visit 301 in': 'week',
  'visit 301 out': 'week',
  'visit 302 in': 'week',
  'visit 302 out': 'week',
};

// 10:14 is a minute before the default seed time of 10:15, and 11:00 is exactly the wallet's. Just
// after midnight the seeds of today are still to come; at 23:59 those hours are past.
describe.each([
  [0, 0],
  [0, 30],
  [10, 14],
  [11, 0],
  [23, 59],
])('a backend started at %i:%i', (hour, minute) => {
  // a local moment: the seeds follow the zone the backend runs in
  const start = new Date(2027, 0, 4, hour, minute, 0, 0);
  const moments = seededMoments(start);

  test('seeds no moment after the start', () => {
    const late = moments.filter(([, at]) => at > start).map(([name, at]) => `${name} ${at.toString()}`);
    expect(late).toEqual([]);
  });

  test('keeps each seed in the filter it is expected in', () => {
    // Whole objects are compared, so a seed added without its row in EXPECTED fails as well.
    expect(Object.fromEntries(moments.map(([name, at]) => [name, bucketOf(at, start)]))).toEqual(EXPECTED);
  });
});

test('a seed of today whose hour is still to come is a few minutes before the start, never the day before', () => {
  const moments = (start: Date) => new Map(seededMoments(start).map(([name, at]) => [name, at.getTime()]));
  // The wallet seed is due at 11:00. At 10:14 it moves to five minutes earlier, 10:09; at 12:00 it
  // stays at 11:00. At 0:02 five minutes earlier would be 23:57 of the day before, so midnight is
  // taken.
  expect(moments(new Date(2027, 0, 4, 10, 14)).get('wallet 403')).toBe(new Date(2027, 0, 4, 10, 9).getTime());
  expect(moments(new Date(2027, 0, 4, 0, 2)).get('ride 201')).toBe(new Date(2027, 0, 4, 0, 0).getTime());
  expect(moments(new Date(2027, 0, 4, 12, 0)).get('wallet 403')).toBe(new Date(2027, 0, 4, 11, 0).getTime());
});

test('a clock set to a moment runs on from it as the machine time does, and can be given back', () => {
  let machine = Date.UTC(2027, 0, 4, 7, 0);
  const clock = new DevClock(() => machine);
  clock.set(new Date(Date.UTC(2027, 0, 3, 19, 0)));
  machine += 90_000;
  expect(clock.now().toISOString()).toBe('2027-01-03T19:01:30.000Z');
  clock.set(null);
  expect(clock.ms()).toBe(machine);
});

// Text without a zone is read as local time, so its expected value is built from local parts. 30
// February is refused instead of rolling over into March, and bare digits are not taken as
// milliseconds.
test.each([
  ['2027-01-04T00:30:00+05:30', '2027-01-03T19:00:00.000Z'],
  ['2027-01-04T05:00:00Z', '2027-01-04T05:00:00.000Z'],
  ['2027-01-04T23:30', new Date(2027, 0, 4, 23, 30).toISOString()],
  ['2027-02-30T10:00', null],
  ['yesterday', null],
  ['1799999999999', null],
])('the clock moment %s reads as %s', (text, iso) => {
  expect(parseClockMoment(text)?.toISOString() ?? null).toBe(iso);
});
