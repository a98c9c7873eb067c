import { dataReply, saved, driverOf, HttpError, type RequestContext, type Route } from '../http/route.ts';
import { intField, textOrNullField } from '../http/body.ts';
import { real, type Json } from '../http/rawJson.ts';
import { bookingFor, openRide, rideStore, type Booking, type BookingStatus } from '../rides/rideStore.ts';
import { filterRange, shownDate, within } from '../state/period.ts';
import { currentToken } from '../queue/queueStore.ts';

const CANCEL_REASONS: readonly [number, string][] = [
  [1, 'Rider not reachable'],
  [2, 'Rider asked to cancel'],
  [3, 'Pickup too far'],
  [4, 'Vehicle problem'],
];

/** The booking named by the body's codes, in one of the allowed stages. */
function booking(ctx: RequestContext, allowed: readonly BookingStatus[], codeKey = 'booking_request_code'): Booking {
  const driver = driverOf(ctx);
  const code = intField(ctx, codeKey);
  const rider = intField(ctx, 'rider_code');
  const found =
    codeKey === 'ride_code'
      ? rideStore(ctx.state).bookings.find(
          (b) => b.driverCode === driver.driverCode && b.rideCode === code && b.riderCode === rider,
        )
      : bookingFor(ctx.state, driver, code, rider);
  if (!found) throw new HttpError(400, 'Ride request not found');
  if (!allowed.includes(found.status)) throw new HttpError(400, `Ride request is ${found.status}`);
  return found;
}

/** "H:MM:SS.ffffff", the waiting time's text form. */
export function durationText(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  const micro = String((ms % 1000) * 1000).padStart(6, '0');
  return `${h}:${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}.${micro}`;
}

function onLoadRecord(ctx: RequestContext): Json {
  const driver = driverOf(ctx);
  const ride = openRide(ctx.state, driver);
  const token = currentToken(ctx.state, driver);
  return {
    is_online: driver.online,
    src: ride?.src ?? null,
    src_lat: ride ? real(ride.srcLat) : null,
    src_lng: ride ? real(ride.srcLng) : null,
    dest: ride?.dest ?? '',
    dest_lat: ride ? real(ride.destLat) : null,
    dest_lng: ride ? real(ride.destLng) : null,
    rider_name: ride?.riderName ?? null,
    rider_mobile: ride?.riderMobile ?? null,
    rider_firebase_token: ride?.riderFirebaseToken ?? null,
    ride_code: ride?.rideCode ?? null,
    driver_name: ride ? driver.firstName : null,
    driver_mobile: ride ? driver.mobile : null,
    driver_firebase_token: ride ? driver.firebaseToken : null,
    booking_request_code: ride?.bookingRequestCode ?? null,
    rider_code: ride?.riderCode ?? null,
    notification_short_code: ride ? 'accept_req' : '',
    is_request_active: ride ? ride.status !== 'started' : false,
    is_ride_active: ride?.status === 'started',
    driver_arrived: ride ? ride.arrivedAt !== null : false,
    arrived_time: ride?.arrivedAt != null ? durationText(ctx.state.clock.ms() - ride.arrivedAt) : null,
    token_code: token?.tokenCode ?? null,
    queue_code: token?.queueCode ?? null,
  };
}

export const rideRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/book_ride/on_load_ride_details',
    auth: true,
    handler: (ctx) => dataReply([onLoadRecord(ctx)]),
  },
  {
    method: 'POST',
    path: 'api/book_ride/book_ride_request_accept',
    auth: true,
    handler: (ctx) => {
      const driver = driverOf(ctx);
      if (openRide(ctx.state, driver)) throw new HttpError(400, 'Finish the current ride first');
      const b = booking(ctx, ['offered']);
      b.status = 'accepted';
      return {
        json: {
          status: true,
          data: [
            {
              src: b.src,
              src_lat: real(b.srcLat),
              src_lng: real(b.srcLng),
              dest: b.dest,
              dest_lat: real(b.destLat),
              dest_lng: real(b.destLng),
              rider_name: b.riderName,
              rider_mobile: b.riderMobile,
              rider_firebase_token: b.riderFirebaseToken,
              driver_name: driver.firstName,
              driver_mobile: driver.mobile,
              driver_firebase_token: driver.firebaseToken ?? '',
              booking_request_code: b.bookingRequestCode,
              rider_code: b.riderCode,
              notification_short_code: 'accept_req',
            },
          ],
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'api/book_ride/driver_arrived',
    auth: true,
    handler: (ctx) => {
      const b = booking(ctx, ['accepted', 'arrived']);
      b.status = 'arrived';
      b.arrivedAt ??= ctx.state.clock.ms();
      return saved('Arrival reported');
    },
  },
  {
    method: 'POST',
    path: 'api/book_ride/ride_start',
    auth: true,
    handler: (ctx) => {
      const b = booking(ctx, ['accepted', 'arrived']);
      if (intField(ctx, 'otp') !== b.otp) throw new HttpError(400, 'Invalid OTP');
      b.status = 'started';
      b.rideCode = ctx.state.code();
      b.startedAt = ctx.state.clock.ms();
      return {
        json: {
          status: true,
          data: [
            {
              rider_firebase_token: b.riderFirebaseToken,
              ride_code: b.rideCode,
              rider_code: b.riderCode,
              dest_lat: real(b.destLat),
              dest_lng: real(b.destLng),
            },
          ],
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'api/book_ride/ride_end',
    auth: true,
    handler: (ctx) => {
      const b = booking(ctx, ['started'], 'ride_code');
      b.status = 'ended';
      b.closedAt = ctx.state.clock.now();
      return {
        json: {
          status: true,
          data: [
            {
              rider_firebase_token: b.riderFirebaseToken,
              ride_fare: real(b.rideFare),
              driver_fare: real(b.driverFare),
              rider_code: b.riderCode,
            },
          ],
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'api/book_ride/ride_cancel',
    auth: true,
    handler: (ctx) => {
      const b = booking(ctx, ['offered', 'accepted', 'arrived', 'started']);
      b.status = 'cancelled';
      b.closedAt = ctx.state.clock.now();
      return saved('Ride cancelled');
    },
  },
  {
    method: 'POST',
    path: 'api/driver/driver_cancellation_reason',
    auth: true,
    handler: () => ({
      json: {
        status: true,
        data: CANCEL_REASONS.map(([code, reason]) => ({ cancellation_reason_code: code, reason })),
      },
    }),
  },
  {
    method: 'POST',
    path: 'api/book_ride/ride_check_cancellation_charges',
    auth: true,
    handler: (ctx) => {
      const b = booking(ctx, ['offered', 'accepted', 'arrived', 'started']);
      const message =
        b.status === 'offered' || b.status === 'accepted'
          ? 'No cancellation charges apply.'
          : 'A cancellation charge of ₹ 50.0 will be deducted from your wallet.';
      return dataReply([{ message }]);
    },
  },
  {
    method: 'POST',
    path: 'api/driver/driver_rides_history',
    auth: true,
    handler: (ctx) => {
      const driver = driverOf(ctx);
      const range = filterRange(
        intField(ctx, 'date_filter_type'),
        textOrNullField(ctx, 'from_date'),
        textOrNullField(ctx, 'to_date'),
        ctx.state.clock.now(),
      );
      const rides = rideStore(ctx.state).bookings.flatMap((b) =>
        b.driverCode === driver.driverCode && b.closedAt !== null && within(b.closedAt, range)
          ? [{ ...b, closedAt: b.closedAt }]
          : [],
      );
      return {
        json: {
          status: true,
          data: rides.map((b) => ({
            booking_request_code: b.bookingRequestCode,
            src: b.src,
            dest: b.dest,
            ride_date: shownDate(b.closedAt),
            vehicle_type_name: b.vehicleTypeName,
            first_name: b.riderName.split(' ')[0],
            driver_code: driver.driverCode,
            rider_code: b.riderCode,
            fare: b.status === 'ended' ? real(b.rideFare) : null,
            driver_fare: b.status === 'ended' ? real(b.driverFare) : null,
            ref_id: `BT${b.bookingRequestCode}`,
            cancelled: b.status === 'cancelled',
          })),
        },
      };
    },
  },
];
