import type { DevState } from '../state/DevState.ts';

/** A driver position that the push stand-in delivered to a rider ("OnTheWay"). */
export interface RiderPosition {
  readonly latitude: string;
  readonly longitude: string;
  readonly rotation: string;
  readonly at: number;
}

export const riderPositions = (state: DevState): RiderPosition[] => state.slot('riderPositions', () => []);

/** Records the position a send request carries, when it is one. */
export function recordRiderPosition(state: DevState, body: unknown): void {
  const data = (body as { data?: { body?: unknown } } | null)?.data?.body;
  if (typeof data !== 'object' || data === null) return;
  const { Notification_short_code, driverCurrentLat, driverCurrentLong, currentRotation } = data as Record<
    string,
    unknown
  >;
  if (Notification_short_code !== 'OnTheWay') return;
  if (typeof driverCurrentLat !== 'string' || typeof driverCurrentLong !== 'string') return;
  riderPositions(state).push({
    latitude: driverCurrentLat,
    longitude: driverCurrentLong,
    rotation: typeof currentRotation === 'string' ? currentRotation : '',
    at: Date.now(),
  });
}
