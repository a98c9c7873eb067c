/*
 * Checks the pure functions behind the profile's rows, without rendering anything: which KYC row
 * is open after a series of taps, how statuses, dates and names are shown, and which preferences a
 * registered kiosk changes. The records are built through the models' own `read`, so the field
 * names here are those of the JSON.
 */
import { describe, expect, test } from 'vitest';
import { JsonNumber } from '../../lib/json';
import { GetPersonalRealDataModel } from '../../models/registrationRecords';
import { KioskHelpModel, KioskHelpModelRealData } from '../../models/signInRecords';
import {
  afterKycTap,
  documentDates,
  isKycRowOpen,
  kioskRegistrationWrites,
  kycClosed,
  personalRows,
  reviewMark,
  type KycExpansion,
} from './profileRows';

/**
 * The kiosk codes are given as JsonNumber, which is built from the number's text.
 */
const n = (v: number) => new JsonNumber(String(v));

describe('the KYC rows', () => {
  // Plays the taps from the closed state, each on the result of the last, then asks rows 0 to 3
  // whether they are open.
  const openRows = (taps: number[]) => {
    let now: KycExpansion = kycClosed;
    for (const index of taps) now = afterKycTap(now, index);
    return [0, 1, 2, 3].filter((i) => isKycRowOpen(now, i));
  };

  // In [2, 2, 3] the second tap leaves row 2 as the index but not expanded; the tap on 3 finds
  // another index and so opens row 3.
  test.each([
    [[], []],
    [[2], [2]],
    [[2, 2], []],
    [[2, 2, 2], [2]],
    [[2, 3], [3]],
    [[2, 3, 3], []],
    [[2, 2, 3], [3]],
  ])('after tapping rows %j, open: %j', (taps, open) => {
    expect(openRows(taps)).toEqual(open);
  });

  // 3 stands for a status without a mark and ends in the same default case as null.
  test.each([
    [0, 'underReview'],
    [1, 'verified'],
    [2, 'rejected'],
    [3, null],
    [null, null],
  ])('status %j is marked %j', (status, mark) => {
    expect(reviewMark(status)).toBe(mark);
  });

  // A time of day is cut off, and an unreadable date gives null just like a missing one, without
  // hiding the other date.
  test.each([
    ['both', '2027-01-04', '2024-01-05T00:00:00.000Z', { expire: '2027-01-04', issue: '2024-01-05' }],
    ['no expiry', null, '2024-01-05', { expire: null, issue: '2024-01-05' }],
    ['neither', null, null, { expire: null, issue: null }],
    ['an unreadable date', 'soon', '', { expire: null, issue: null }],
  ])('the date line with %s', (_name, expireDate, issueDate, dates) => {
    expect(documentDates({ expireDate, issueDate })).toEqual(dates);
  });
});

test('the name joins first and last name; the birth date shows dd/MM/yyyy, or empty when unreadable', () => {
  const person = (dob: string | null) =>
    GetPersonalRealDataModel.read({ first_name: 'Ravi', last_name: null, email: 'r@x.example', dob });
  // The blank between the names is put in even when the last name is null, hence 'Ravi ' with a
  // blank at its end.
  expect(personalRows(person('1990-04-02'))).toEqual([
    { label: 'Name', value: 'Ravi ' },
    { label: 'Date of Birth', value: '02/04/1990' },
    { label: 'Email', value: 'r@x.example' },
  ]);
  expect(personalRows(person('not a date'))[1].value).toBe('');
});

describe('the kiosk keys from the registered kiosk', () => {
  const kiosk = (fields: Record<string, unknown>) =>
    KioskHelpModel.withList([KioskHelpModelRealData.read(fields as Parameters<typeof KioskHelpModelRealData.read>[0])]);

  // The pairs are compared in order, so these cases also fix the order of the writes: code, short
  // code, icon.
  test.each([
    [
      'a full record',
      kiosk({ Value: n(3), Display: 'Central', ShortCode: 'CRS', kiosk_icon: 'icons/crs.svg' }),
      [
        ['KioskCode', '3'],
        ['KioskShortCode', 'CRS'],
        ['kioskIcon', 'icons/crs.svg'],
      ],
    ],
    [
      'no icon: the stored icon stays',
      kiosk({ Value: n(3), ShortCode: 'CRS', kiosk_icon: null }),
      [
        ['KioskCode', '3'],
        ['KioskShortCode', 'CRS'],
      ],
    ],
    ['no code: no kiosk code is written', kiosk({ Value: null, ShortCode: 'CRS' }), [['KioskShortCode', 'CRS']]],
    ['an empty list', KioskHelpModel.withList([]), []],
  ])('%s', (_name, model, writes) => {
    expect(kioskRegistrationWrites(model).map((w) => [w.key, w.value])).toEqual(writes);
  });
});
