/*
 * Pins the path text of both bar outlines at a fixed size, so a changed fraction, rounding or
 * segment order shows up as a changed string.
 */
import { describe, expect, test } from 'vitest';
import { bottomNavigationMobileViewPath, bottomNavigationTabViewPath } from './bottomBarPaths';

describe('bar paths', () => {
  test('the phone bar, painted at 1000 × 100, segment for segment and closed along the bottom', () => {
    // The lookahead splits at the space before each command letter and keeps the letter with its
    // numbers.
    expect(bottomNavigationMobileViewPath(1000, 100).split(/ (?=[MQCLZ])/)).toEqual([
      'M 0 100',
      'Q -1.6 37.97 0.4 15.6',
      'Q -2.71 11.09 62.9 10.02',
      'Q 261.04 1.91 323.94 0.8',
      'C 382.43 2.12 383.63 25.39 399.16 33.99',
      'C 436.91 60.1 561.2 59.67 603.49 34.5',
      'C 619.74 26.13 617.46 2.7 676.18 0.91',
      'Q 738.68 1.78 936.94 8.56',
      'Q 997.53 9.13 998.33 14.26',
      'Q 998.64 36.39 1000 99.92',
      'L 0 100',
      'Z',
    ]);
  });

  test('the tablet bar starts just inside the lower left corner and is left open', () => {
    const path = bottomNavigationTabViewPath(800, 120);
    // The start point is 0.00125 × 800 = 1 across and 0.995 × 120 = 119.4 down.
    expect(path.startsWith('M 1 119.4 Q 0.36 42.61 0.73 23.26')).toBe(true);
    expect(path).toContain('Q 218.45 -1.81 280.65 0');
    expect(path.endsWith('Q 799.15 44.29 800 120')).toBe(true);
    expect(path).not.toMatch(/[LZ]/);
  });
});
