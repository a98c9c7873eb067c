import { describe, expect, test } from 'vitest';
import { ratingForTap, starFill } from './starRating';

describe('the rider rating', () => {
  test.each([
    [3, false, 3],
    [3, true, 2.5],
    [5, true, 4.5],
    // the first star's left half would give one half: the rating stays at 1
    [1, true, 1],
    [1, false, 1],
  ])('a tap on star %i (left half: %s) gives %f', (star, leftHalf, rating) => {
    expect(ratingForTap(star, leftHalf)).toBe(rating);
  });

  test('a rating of 2.5 fills two stars, half the third and none of the rest', () => {
    expect([1, 2, 3, 4, 5].map((star) => starFill(star, 2.5))).toEqual(['full', 'full', 'half', 'empty', 'empty']);
  });
});
