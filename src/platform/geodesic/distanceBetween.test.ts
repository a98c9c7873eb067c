/*
 * Compares distances with known lengths on a sphere of the equatorial radius: one degree is
 * 6,378,137 × π / 180, about 111,319.49 metres. All but the same-point row allow a centimetre of
 * rounding.
 */
import { expect, test } from 'vitest';
import { distanceBetween } from './distanceBetween';

test.each([
  ['the same point', [18.5204, 73.8567, 18.5204, 73.8567], 0, 0],
  ['one degree of latitude', [0, 0, 1, 0], 111_319.49, 0.01],
  ['a quarter of the equator', [0, 0, 0, 90], 10_018_754.17, 0.01],
  ['antipodes (rounding cannot push past the pole)', [0, 0, 0, 180], 20_037_508.34, 0.01],
  ['about a kilometre in Pune', [18.5204, 73.8567, 18.5294, 73.8567], 1001.88, 0.01],
])('%s', (_name, [a, b, c, d], metres, tolerance) => {
  expect(Math.abs(distanceBetween(a, b, c, d) - metres)).toBeLessThanOrEqual(tolerance);
});
