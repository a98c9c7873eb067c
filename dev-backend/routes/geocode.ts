/*
 * Turns a position into an address by arithmetic alone, so the same position gives the same answer
 * on each call.
 */
import type { Route } from '../http/route.ts';

const streets = ['MG Road', 'FC Road', 'JM Road', 'Station Road', 'Airport Road', 'Nagar Road'];

function parseLatLng(text: string | null): [number, number] | null {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!match) return null;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? [lat, lng] : null;
}

/** Reverse-geocoding stand-in: a made-up but steady address for every position. */
export const geocodeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/maps/api/geocode/json',
    auth: false,
    handler: (ctx) => {
      const position = parseLatLng(ctx.query.get('latlng'));
      if (!position) return { json: { status: 'INVALID_REQUEST', results: [] } };
      // Positions within about 0.002 degrees share a cell, and the absolute value keeps the street
      // index from going negative. For 18.5,73.8 the cell is 9250 + 36900 = 46150: house 71,
      // Airport Road, postal code 411011.
      const cell = Math.abs(Math.round(position[0] * 500) + Math.round(position[1] * 500));
      return {
        json: {
          status: 'OK',
          results: [
            {
              name: String((cell % 120) + 1),
              street: streets[cell % streets.length],
              locality: 'Pune',
              administrative_area: 'Maharashtra',
              postal_code: String(411001 + (cell % 60)),
            },
          ],
        },
      };
    },
  },
];
