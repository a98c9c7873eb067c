/*
 * Checks which digits the mobile-number field keeps from typed and pasted text, one table row per
 * case.
 */
import { expect, test } from 'vitest';
import { mobileDigits } from './mobileNumber';

test.each([
  ['typed digits', '9876543210', '9876543210'],
  ['an 11th digit typed', '98765432101', '9876543210'],
  ['a number pasted in groups', '90000 00000', '9000000000'],
  ['a number with the country prefix', '+919000000000', '9000000000'],
  ['a formatted number with the country prefix', '+91 90000 00000', '9000000000'],
  ['a prefix with a dash', '+91-90000-00000', '9000000000'],
  ['letters and signs', 'a9b8(7)6-5', '98765'],
  ['a number that merely begins with 91', '9100000000', '9100000000'],
  ['nothing', '', ''],
])('%s', (_name, text, kept) => {
  // The row's name serves only as the test title; prefix rows prove that "+91" goes before the cut
  // to ten digits.
  expect(mobileDigits(text)).toBe(kept);
});
