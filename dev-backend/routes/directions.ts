/*
 * Answers direction requests with a computed route in place of a real street search. The handler
 * parses both end points, takes the distance between them, and draws a path with one corner that
 * is then packed into an encoded polyline.
 */
import type { Route } from '../http/route.ts';
import { real } from '../http/rawJson.ts';
import { distanceKm } from '../state/geo.ts';

/** The Encoded Polyline Algorithm, five decimals. */
export function encodePolyline(points: readonly [number, number][]): string {
  let previous: [number, number] = [0, 0];
  let out = '';
  for (const point of points) {
    for (let i = 0; i < 2; i++) {
      // Rounding the absolute coordinates before subtracting keeps rounding errors from adding up
      // along the path.
      const value = Math.round(point[i] * 1e5);
      let delta = value - Math.round(previous[i] * 1e5);
      // Moves the sign into the lowest bit: 1 becomes 2 and -1 becomes 1, so the value below is
      // never negative.
      delta = delta < 0 ? ~(delta << 1) : delta << 1;
      // Writes five bits at a time, lowest first; the 0x20 bit says that more follow. A step of
      // 0.001 degrees is 100, doubled to 200: 200 gives 8 with the flag, 'g', then 6, 'E'.
      while (delta >= 0x20) {
        out += String.fromCharCode((0x20 | (delta & 0x1f)) + 63);
        delta >>= 5;
      }
      out += String.fromCharCode(delta + 63);
    }
    previous = point;
  }
  return out;
}

function parseLatLng(text: string | null): [number, number] | null {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!match) return null;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  // Out-of-range values give null, just like unreadable text, so the caller has one case to
  // handle.
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? [lat, lng] : null;
}

/** A street-like path: along the latitude first, then along the longitude. */
function path(from: [number, number], to: [number, number]): [number, number][] {
  const steps = 4;
  const points: [number, number][] = [];
  for (let i = 0; i <= steps; i++) points.push([from[0] + ((to[0] - from[0]) * i) / steps, from[1]]);
  // Starts at 1 because the first loop already added the corner; the path has 9 points.
  for (let i = 1; i <= steps; i++) points.push([to[0], from[1] + ((to[1] - from[1]) * i) / steps]);
  return points;
}

const failure = (status: string, message: string) => ({ json: { error_message: message, routes: [], status } });

export const directionsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/maps/api/directions/json',
    auth: false,
    handler: (ctx) => {
      if (!ctx.query.get('key'))
        return failure('REQUEST_DENIED', 'You must use an API key to authenticate each request.');
      const from = parseLatLng(ctx.query.get('origin'));
      const to = parseLatLng(ctx.query.get('destination'));
      if (!from || !to) return failure('INVALID_REQUEST', 'Invalid request. Missing or invalid origin or destination.');
      // Measured between the end points, not along the bent path. Time is two minutes per km: 10
      // km gives "20 mins" and a value of 1200 seconds.
      const km = distanceKm(from[0], from[1], to[0], to[1]);
      return {
        json: {
          geocoded_waypoints: [],
          routes: [
            {
              bounds: {
                northeast: { lat: real(Math.max(from[0], to[0])), lng: real(Math.max(from[1], to[1])) },
                southwest: { lat: real(Math.min(from[0], to[0])), lng: real(Math.min(from[1], to[1])) },
              },
              legs: [
                {
                  distance: { text: `${km.toFixed(1)} km`, value: Math.round(km * 1000) },
                  duration: { text: `${Math.max(1, Math.round(km * 2))} mins`, value: Math.round(km * 120) },
                  start_location: { lat: real(from[0]), lng: real(from[1]) },
                  end_location: { lat: real(to[0]), lng: real(to[1]) },
                },
              ],
              overview_polyline: { points: encodePolyline(path(from, to)) },
              summary: 'Dev route',
            },
          ],
          status: 'OK',
        },
      };
    },
  },
];
