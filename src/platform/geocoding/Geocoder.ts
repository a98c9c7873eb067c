/** One place the reverse geocoder found; parts it does not know are absent. */
export interface Place {
  readonly name?: string;
  readonly street?: string;
  readonly locality?: string;
  readonly administrativeArea?: string;
  readonly postalCode?: string;
}

export interface Geocoder {
  /** The places at a position, nearest first; rejects on a platform error. */
  placemarkFromCoordinates(latitude: number, longitude: number): Promise<readonly Place[]>;
}

/** The first place's name, street, locality, area and postal code, by single spaces; "" for no place. */
export function addressOf(places: readonly Place[]): string {
  const place = places[0];
  if (!place) return '';
  return [place.name, place.street, place.locality, place.administrativeArea, place.postalCode]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(' ');
}
