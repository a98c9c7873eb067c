/*
 * Keeps the kiosk queue inside the dev state, under the slot 'queue' with seedQueue as its
 * factory. Past visits and live tokens share one list, and currentToken tells them apart by the
 * cancel flag and the out time.
 */
import type { DevState, Driver } from '../state/DevState.ts';
import { seededAt } from '../state/period.ts';

export interface QueueEntry {
  queueCode: number;
  tokenCode: string;
  tokenSrNo: number;
  kioskCode: number;
  driverCode: number;
  insertedAt: Date;
  isCancelled: boolean;
  cancelledOn: Date | null;
  /** Set when the driver left the kiosk with a ride. */
  outAt: Date | null;
  rideFrom: string | null;
  rideTo: string | null;
  rideStatus: string | null;
}

/** Vehicles of other drivers waiting at each kiosk, per vehicle type. */
export const WAITING: Readonly<Record<number, readonly [string, number][]>> = {
  1: [
    ['Sedan', 4],
    ['Hatchback', 3],
    ['SUV', 1],
  ],
  2: [
    ['Sedan', 2],
    ['Hatchback', 5],
  ],
  3: [
    ['Sedan', 6],
    ['Hatchback', 2],
    ['SUV', 3],
  ],
  4: [['Hatchback', 1]],
};

export const DRIVER_VEHICLE_TYPE = 'Sedan';

export interface QueueStore {
  entries: QueueEntry[];
  nextSrNo: number;
}

export const queueStore = (state: DevState): QueueStore => state.slot('queue', seedQueue);

/** The driver's live token: not cancelled and not yet out of the kiosk. */
export function currentToken(state: DevState, driver: Driver): QueueEntry | undefined {
  // Finished and cancelled entries stay in the list, so both conditions are needed. With several
  // live tokens the oldest in list order wins.
  return queueStore(state).entries.find(
    (e) => e.driverCode === driver.driverCode && !e.isCancelled && e.outAt === null,
  );
}

function seedQueue(state: DevState): QueueStore {
  const driver = state.driverByMobile('9000000009');
  const now = state.clock.now();
  // The serial number follows from the code: 301 gives token CRS-301 and serial 1. outAt is
  // filled, so a seeded visit never counts as the current token. The -1 is never stored, because
  // visits are built only when the driver exists.
  const visit = (code: number, days: number, from: string, to: string): QueueEntry => ({
    queueCode: code,
    tokenCode: `CRS-${code}`,
    tokenSrNo: code - 300,
    kioskCode: 3,
    driverCode: driver?.driverCode ?? -1,
    insertedAt: seededAt(now, days, 8, 30),
    isCancelled: false,
    cancelledOn: null,
    outAt: seededAt(now, days, 9, 5),
    rideFrom: from,
    rideTo: to,
    rideStatus: 'Completed',
  });
  return {
    entries: driver
      ? [visit(301, 1, 'Central Railway Station', 'Viman Nagar'), visit(302, 4, 'Central Railway Station', 'Hadapsar')]
      : [],
    nextSrNo: 12,
  };
}
