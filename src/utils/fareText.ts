import { realText } from '../lib/json';

/** An amount after "₹ " in its text form (150 shows as "150.0"); a missing one as a dash. */
export const fareText = (fare: number | null): string => `₹ ${fare === null ? '—' : realText(fare)}`;
