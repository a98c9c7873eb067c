import { decode } from '@googlemaps/polyline-codec';
import { latLngText, type LatLng } from '../../platform/map/MapTypes';
import { normalised } from './rideStage';

export type RouteResult = { readonly points: readonly LatLng[] } | { readonly error: string };

export interface RouteClientOptions {
  /** The directions service's host, ending in "/". */
  readonly baseUrl: string;
  readonly apiKey: string;
  readonly fetch?: typeof fetch;
}

/**
 * Asks the directions web service for a driving route. It goes directly, without
 * the backend's client chain or token. A transport failure or an abort throws.
 */
export async function fetchRoute(
  options: RouteClientOptions,
  origin: LatLng,
  target: LatLng,
  signal?: AbortSignal,
): Promise<RouteResult> {
  const url = new URL('maps/api/directions/json', options.baseUrl);
  url.search = new URLSearchParams({
    origin: latLngText(origin),
    destination: latLngText(target),
    mode: 'driving',
    avoidHighways: 'false',
    avoidFerries: 'false',
    avoidTolls: 'false',
    key: options.apiKey,
  }).toString();
  const reply = await (options.fetch ?? fetch)(url.href, { signal });
  if (reply.status !== 200) return { error: '' };
  let body: unknown;
  try {
    body = await reply.json();
  } catch {
    return { error: 'the reply is not JSON' };
  }
  return routeOf(body);
}

/** The first route's overview points, or the service's error message. */
export function routeOf(body: unknown): RouteResult {
  const reply = (typeof body === 'object' && body !== null ? body : {}) as {
    status?: unknown;
    routes?: unknown;
    error_message?: unknown;
  };
  const status = typeof reply.status === 'string' ? reply.status.toLowerCase() : '';
  const first = Array.isArray(reply.routes) ? (reply.routes[0] as { overview_polyline?: { points?: unknown } }) : null;
  const encoded = first?.overview_polyline?.points;
  if (status === 'ok' && typeof encoded === 'string') {
    try {
      return { points: decode(encoded, 5).map(([lat, lng]) => normalised(lat, lng)) };
    } catch {
      return { error: 'the route cannot be decoded' };
    }
  }
  return { error: typeof reply.error_message === 'string' ? reply.error_message : '' };
}
