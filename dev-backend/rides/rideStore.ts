/*
 * Holds the bookings of the dev state from the offer to the end or cancellation, seeded with a few
 * past rides. New offers join the same array that the lookups scan. A lookup hands out the stored
 * object itself, so changing a returned booking changes the store.
 */
import type { DevState, Driver } from '../state/DevState.ts';
import { seededAt } from '../state/period.ts';

export type BookingStatus = 'offered' | 'accepted' | 'arrived' | 'started' | 'ended' | 'cancelled';

export interface Booking {
  bookingRequestCode: number;
  riderCode: number;
  driverCode: number;
  riderName: string;
  riderMobile: string;
  riderFirebaseToken: string;
  src: string;
  srcLat: number;
  srcLng: number;
  dest: string;
  destLat: number;
  destLng: number;
  /** Minutes to the pickup. */
  eta: number;
  rideFare: number;
  driverFare: number;
  /** The rider's ride OTP, four digits. */
  otp: number;
  status: BookingStatus;
  rideCode: number | null;
  arrivedAt: number | null;
  /**
   * Milliseconds of the state clock: ride_trace subtracts it from clock.ms(). Null until the ride
   * has started.
   */
  startedAt: number | null;
  /**
   * Grows with each ride_trace call that carries a previous position. It is kept unrounded here;
   * only the reply rounds it.
   */
  travelledKm: number;
  vehicleTypeName: string;
  /** When the ride ended or was cancelled (for the history). */
  closedAt: Date | null;
}

export interface RideStore {
  bookings: Booking[];
}

/**
 * 'offered' is left out, so an unanswered offer does not count as an open ride.
 */
const OPEN: readonly BookingStatus[] = ['accepted', 'arrived', 'started'];

export const rideStore = (state: DevState): RideStore => state.slot('rides', seedRides);

/** The driver's accepted, arrived or running ride. */
export function openRide(state: DevState, driver: Driver): Booking | undefined {
  return rideStore(state).bookings.find((b) => b.driverCode === driver.driverCode && OPEN.includes(b.status));
}

/**
 * All three codes must match, so a booking of another driver, or a wrong rider code, gives
 * undefined. The status is not checked: ended and cancelled bookings are found too, and the caller
 * must look at it.
 */
export function bookingFor(state: DevState, driver: Driver, bookingRequestCode: number, riderCode: number) {
  return rideStore(state).bookings.find(
    (b) =>
      b.driverCode === driver.driverCode && b.bookingRequestCode === bookingRequestCode && b.riderCode === riderCode,
  );
}

/** Values of a new offer; a control request may override the texts and coordinates. */
export type OfferInput = Partial<
  Pick<Booking, 'src' | 'dest' | 'srcLat' | 'srcLng' | 'destLat' | 'destLng' | 'eta' | 'driverFare' | 'riderName'>
>;

/**
 * Adds a booking in the state 'offered' and returns the stored object. Defaults apply only to
 * missing values, so a 0 in the input is kept. The default pickup and destination are both offsets
 * from the driver's position, or from fixed coordinates while that is unknown; overriding the
 * pickup does not move the destination.
 */
export function createOffer(state: DevState, driver: Driver, input: OfferInput = {}): Booking {
  const lat = driver.lat ?? 18.5204;
  const lng = driver.lng ?? 73.8567;
  // Read first because the rider's fare builds on it: 250 for the driver makes 300 for the rider.
  const driverFare = input.driverFare ?? 250;
  const booking: Booking = {
    bookingRequestCode: state.code(),
    riderCode: state.code(),
    driverCode: driver.driverCode,
    riderName: input.riderName ?? 'Riya Sharma',
    riderMobile: '9111111111',
    riderFirebaseToken: `rider-push-${state.code()}`,
    src: input.src ?? 'Shivaji Nagar Bus Stop, Pune',
    srcLat: input.srcLat ?? lat + 0.004,
    srcLng: input.srcLng ?? lng + 0.003,
    dest: input.dest ?? 'Koregaon Park, Pune',
    destLat: input.destLat ?? lat + 0.02,
    destLng: input.destLng ?? lng + 0.025,
    eta: input.eta ?? 5,
    rideFare: driverFare + 50,
    driverFare,
    otp: 4321,
    status: 'offered',
    rideCode: null,
    arrivedAt: null,
    startedAt: null,
    travelledKm: 0,
    vehicleTypeName: 'Sedan',
    closedAt: null,
  };
  rideStore(state).bookings.push(booking);
  return booking;
}

/** Past rides of the driver whose application is submitted. */
function seedRides(state: DevState): RideStore {
  const driver = state.driverByMobile('9000000009');
  if (!driver) return { bookings: [] };
  const now = state.clock.now();
  // Related codes derive from the booking code: 201 gives rider 701 and ride 1001. The rider's
  // fare is 40 above the driver's, so 180 becomes 220.
  const past = (
    code: number,
    days: number,
    src: string,
    dest: string,
    fare: number,
    status: BookingStatus,
  ): Booking => ({
    bookingRequestCode: code,
    riderCode: 500 + code,
    driverCode: driver.driverCode,
    riderName: 'Karan Mehta',
    riderMobile: '9222222222',
    riderFirebaseToken: `rider-push-${code}`,
    src,
    srcLat: 18.5314,
    srcLng: 73.8446,
    dest,
    destLat: 18.5362,
    destLng: 73.8939,
    eta: 4,
    rideFare: fare + 40,
    driverFare: fare,
    otp: 1111,
    status,
    rideCode: 800 + code,
    arrivedAt: null,
    startedAt: null,
    travelledKm: 6.4,
    vehicleTypeName: 'Sedan',
    closedAt: seededAt(now, days),
  });
  // None of these has an open status, so openRide skips them. Their ages run from 0 to 45 days,
  // and one was cancelled.
  return {
    bookings: [
      past(201, 0, 'Pune Airport', 'Viman Nagar', 180, 'ended'),
      past(202, 3, 'Pune Station', 'Hadapsar', 320.5, 'ended'),
      past(203, 12, 'Baner', 'Aundh', 150, 'cancelled'),
      past(204, 45, 'Kothrud', 'Deccan', 210, 'ended'),
    ],
  };
}
