/*
 * Asks an HTTP endpoint for the places at a position and reduces its JSON reply to `Place` values.
 * A failed status rejects, while a reply without a result list counts as no places.
 */
import type { Geocoder, Place } from './Geocoder';

const partKeys = [
  ['name', 'name'],
  ['street', 'street'],
  ['locality', 'locality'],
  ['administrativeArea', 'administrative_area'],
  ['postalCode', 'postal_code'],
] as const;

/** Keeps the text parts of one result; the reply is outside input. */
function placeOf(value: unknown): Place | null {
  if (typeof value !== 'object' || value === null) return null;
  const result = value as Record<string, unknown>;
  const place: Record<string, string> = {};
  // A part that is missing or not a string is left out: `{ name: 12, street: 'MG Road' }` gives
  // only the street.
  for (const [part, key] of partKeys) if (typeof result[key] === 'string') place[part] = result[key];
  return place;
}

/** Reverse geocoding over HTTP: the development backend's stand-in serves it in the browser build. */
export class BrowserGeocoder implements Geocoder {
  constructor(
    private readonly baseUrl: string,
    private readonly fetcher: typeof fetch = (...a) => fetch(...a),
  ) {}

  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<readonly Place[]> {
    // The path is relative, so a base address with a path of its own keeps its last segment only
    // if it ends in a slash.
    const url = new URL('maps/api/geocode/json', this.baseUrl);
    url.searchParams.set('latlng', `${latitude},${longitude}`);
    const reply = await this.fetcher(url.href);
    if (!reply.ok) throw new Error(`Reverse geocoding failed with status ${reply.status}`);
    const body: unknown = await reply.json();
    const results = (body as { results?: unknown } | null)?.results;
    if (!Array.isArray(results)) return [];
    // Entries that are not objects are dropped; the rest keep their order.
    return results.map(placeOf).filter((place): place is Place => place !== null);
  }
}
