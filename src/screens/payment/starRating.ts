export const STAR_COUNT = 5;
export const INITIAL_RATING = 1;

/** The rating a tap gives: the star's number, half a star less on its left half, never below 1. */
export function ratingForTap(star: number, leftHalf: boolean): number {
  return Math.max(INITIAL_RATING, leftHalf ? star - 0.5 : star);
}

export type StarFill = 'full' | 'half' | 'empty';

/** How much of star number `star` (1 to 5) a rating fills. */
export function starFill(star: number, rating: number): StarFill {
  if (rating >= star) return 'full';
  return rating >= star - 0.5 ? 'half' : 'empty';
}
