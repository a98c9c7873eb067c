import { HttpError } from '../http/route.ts';
import { parseJsonBody, type ControlRoute } from '../control.ts';
import type { DevState } from '../state/DevState.ts';
import type { LocationSimulator, RoutePoint } from './LocationSimulator.ts';
import { riderPositions } from './riderPositions.ts';

function readRoute(text: string): { points: RoutePoint[]; intervalMs: number; loop: boolean } {
  const body = parseJsonBody(text);
  const { points, intervalMs, loop } = (body ?? {}) as Record<string, unknown>;
  if (!Array.isArray(points) || points.length === 0) throw new HttpError(400, 'points must be a non-empty list');
  const read = points.map((point): RoutePoint => {
    const { lat, lng } = (point ?? {}) as Record<string, unknown>;
    if (typeof lat !== 'number' || typeof lng !== 'number' || Math.abs(lat) > 90 || Math.abs(lng) > 180)
      throw new HttpError(400, 'each point needs lat and lng');
    return { latitude: lat, longitude: lng };
  });
  if (intervalMs !== undefined && (typeof intervalMs !== 'number' || intervalMs < 50 || intervalMs > 60000))
    throw new HttpError(400, 'intervalMs must be between 50 and 60000');
  return { points: read, intervalMs: (intervalMs as number | undefined) ?? 1000, loop: loop === true };
}

/** The location simulator and the rider positions the push stand-in received: development and tests only. */
export function locationControlRoutes(state: DevState, simulator: LocationSimulator): ControlRoute[] {
  return [
    {
      method: 'GET',
      path: '/__dev/location/events',
      handler: ({ res }) => {
        simulator.open(res);
        return { handled: true };
      },
    },
    { method: 'GET', path: '/__dev/location/streams', handler: () => ({ json: { count: simulator.count } }) },
    {
      method: 'POST',
      path: '/__dev/location/route',
      handler: ({ body }) => {
        const { points, intervalMs, loop } = readRoute(body);
        simulator.play(points, intervalMs, loop);
        return { json: { status: true, points: points.length, streams: simulator.count } };
      },
    },
    {
      method: 'POST',
      path: '/__dev/location/stop',
      handler: () => {
        simulator.stop();
        return { json: { status: true } };
      },
    },
    {
      method: 'GET',
      path: '/__dev/push/rider-positions',
      handler: () => ({ json: { positions: riderPositions(state).map((p) => ({ ...p })) } }),
    },
  ];
}
