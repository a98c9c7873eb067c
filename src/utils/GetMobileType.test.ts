/*
 * Pins the phone limit on the shorter side: 599 is mobile, 600 is not, and NaN gives false.
 */
import { expect, test } from 'vitest';
import { GetMobileType } from './GetMobileType';

test.each([
  [{ width: 599, height: 900 }, true],
  [{ width: 600, height: 900 }, false],
  [{ width: 900, height: 599 }, true],
  [{ width: Number.NaN, height: 900 }, false],
])('isMobile for %o is %s', (size, mobile) => {
  expect(GetMobileType.isMobileFor(size)).toBe(mobile);
});
