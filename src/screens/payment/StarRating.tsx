/*
 * Draws a row of star buttons and turns a click into a rating. It holds no state: the rating comes
 * in as a prop, starFill decides how each star is painted, and a click goes through ratingForTap
 * to onRate, so the stars change once the parent passes the new rating back.
 */
import type { MouseEvent } from 'react';
import { ratingForTap, STAR_COUNT, starFill, type StarFill } from './starRating';

const AMBER = '#ffc107';
const STAR_PATH = 'M12 2 L14.9 8.6 L22 9.3 L16.6 14 L18.2 21 L12 17.3 L5.8 21 L7.4 14 L2 9.3 L9.1 8.6 Z';

/**
 * The outline is drawn for each fill and the amber shape goes over it. For a half, the clip keeps
 * x from 0 to 12 of the 24 wide box. The id must differ between stars, since url(#id) is looked up
 * in the whole document.
 */
function Star({ fill, id }: { readonly fill: StarFill; readonly id: string }) {
  return (
    <svg viewBox="0 0 24 24" width={40} height={40} aria-hidden="true">
      <defs>
        <clipPath id={id}>
          <rect x="0" y="0" width="12" height="24" />
        </clipPath>
      </defs>
      <path d={STAR_PATH} fill="none" stroke={AMBER} strokeWidth="1.5" strokeLinejoin="round" />
      {fill !== 'empty' && <path d={STAR_PATH} fill={AMBER} clipPath={fill === 'half' ? `url(#${id})` : undefined} />}
    </svg>
  );
}

export interface StarRatingProps {
  readonly rating: number;
  readonly onRate: (rating: number) => void;
}

/** Five amber stars moving in half stars; a tap on a star's left half gives half a star less. */
export function StarRating({ rating, onRate }: StarRatingProps) {
  const tap = (star: number) => (event: MouseEvent<HTMLButtonElement>) => {
    // currentTarget is the button even when the click hits the drawing inside it, so the middle is
    // that of the whole button.
    const box = event.currentTarget.getBoundingClientRect();
    // a key press has no position: it rates the whole star
    const leftHalf = event.detail > 0 && event.clientX < box.left + box.width / 2;
    onRate(ratingForTap(star, leftHalf));
  };
  return (
    <div className="star-rating" role="group" aria-label={`Rating ${rating} of ${STAR_COUNT}`}>
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        // Stars count from 1, as ratingForTap and starFill expect.
        const star = index + 1;
        return (
          <button
            key={star}
            type="button"
            className="star-rating__star"
            aria-label={`Star ${star}`}
            onClick={tap(star)}
          >
            <Star fill={starFill(star, rating)} id={`star-half-${star}`} />
          </button>
        );
      })}
    </div>
  );
}
