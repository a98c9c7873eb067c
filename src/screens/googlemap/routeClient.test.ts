/*
 * Runs fetchRoute against a local backend, and routeOf directly on hand-made bodies with no
 * network involved. The tests of the first group share one backend, which has to be up before its
 * URL is read and is closed after the last of them. The two tables then cover replies that yield
 * points, compared by count, and replies that yield an error, compared by text.
 */
import { encode } from '@googlemaps/polyline-codec';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startDevBackend, type RunningDevBackend } from '../../../dev-backend/server';
import { fetchRoute, routeOf } from './routeClient';

describe('the route from the directions stand-in', () => {
  let backend: RunningDevBackend;
  beforeAll(async () => {
    backend = await startDevBackend(0);
  });
  afterAll(() => backend.close());

  const origin = { latitude: 18.5204, longitude: 73.8567 };
  const target = { latitude: 18.5244, longitude: 73.8597 };

  test('an "OK" route is decoded from its origin to its target; the key is not journaled', async () => {
    const result = await fetchRoute({ baseUrl: backend.url, apiKey: 'secret-key' }, origin, target);
    // Narrows the RouteResult union so that points can be read below, and puts the service's own
    // message into the failure.
    if (!('points' in result)) throw new Error(`no route: ${result.error}`);
    expect(result.points[0]).toEqual(origin);
    // Polylines at precision 5 keep five decimals, so these four-decimal coordinates can be
    // compared exactly.
    expect(result.points.at(-1)).toEqual(target);
    const request = backend.backend.journal.list().find((e) => e.path === '/maps/api/directions/json');
    expect(request?.query).toMatchObject({ mode: 'driving', avoidTolls: 'false', origin: '18.5204,73.8567' });
    expect(JSON.stringify(request)).not.toContain('secret-key');
  });

  test('without a key the service refuses, and its message is the error', async () => {
    const result = await fetchRoute({ baseUrl: backend.url, apiKey: '' }, origin, target);
    expect(result).toEqual({ error: 'You must use an API key to authenticate each request.' });
  });

  test('an aborted request throws', async () => {
    const abort = new AbortController();
    abort.abort();
    // The signal is already aborted, so fetch rejects, and fetchRoute lets that through instead of
    // turning it into an error result.
    await expect(fetchRoute({ baseUrl: backend.url, apiKey: 'k' }, origin, target, abort.signal)).rejects.toThrow();
  });
});

test.each([
  [
    '"OK" in capitals',
    {
      status: 'OK',
      routes: [
        {
          overview_polyline: {
            points: encode(
              [
                [15.5, 73.8],
                [15.6, 73.9],
              ],
              5,
            ),
          },
        },
      ],
    },
    2,
  ],
  ['"ok"', { status: 'ok', routes: [{ overview_polyline: { points: encode([[15.5, 73.8]], 5) } }] }, 1],
])('a reply with %s is read', (_name, body, count) => {
  const result = routeOf(body);
  // For an error result the expression is false, which equals no count, so that case fails too.
  expect('points' in result && result.points.length).toBe(count);
});

test.each([
  [{ status: 'ZERO_RESULTS', routes: [], error_message: 'No route' }, 'No route'],
  [{ status: 'OK', routes: [] }, ''],
  ['<html>', ''],
])('no route: %j', (body, error) => {
  expect(routeOf(body)).toEqual({ error });
});
