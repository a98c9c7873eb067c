/*
 * Tracks whether a driver is online, where the driver is, and how far a running ride has gone. The
 * position goes onto the driver record, while ride_trace adds distance to the booking in the ride
 * store.
 */
import { saved, driverOf, HttpError, type Route } from '../http/route.ts';
import { intField, numberField, textOrNullField } from '../http/body.ts';
import { real } from '../http/rawJson.ts';
import { rideStore } from '../rides/rideStore.ts';
import { distanceKm, round } from '../state/geo.ts';

/** A coordinate text as the app sends it (null only where the body allows). */
function coordinate(text: string | null, name: string): number {
  // Number('') is 0, which would pass as a coordinate, so null and blank texts become NaN first.
  // The finite check then refuses them together with words and 'Infinity'.
  const value = text === null || text.trim() === '' ? NaN : Number(text);
  if (!Number.isFinite(value)) throw new HttpError(400, `${name} must be a coordinate`);
  return value;
}

export const driverStatusRoutes: Route[] = [
  {
    method: 'POST',
    path: 'api/driver_status/go_online',
    auth: true,
    handler: (ctx) => {
      const driver = driverOf(ctx);
      // createOffer reads this position for the default pickup and destination of a new offer.
      driver.lat = numberField(ctx, 'lat');
      driver.lng = numberField(ctx, 'lng');
      driver.online = true;
      return { json: { status: true, message: 'You are online', data: [{ Token: ctx.state.issueToken(driver) }] } };
    },
  },
  {
    method: 'GET',
    path: 'api/driver_status/go_offline',
    auth: true,
    handler: (ctx) => {
      driverOf(ctx).online = false;
      return saved('You are offline');
    },
  },
  {
    method: 'POST',
    path: 'api/driver_status/last_location_update',
    auth: true,
    handler: (ctx) => {
      const driver = driverOf(ctx);
      driver.lat = numberField(ctx, 'lat');
      driver.lng = numberField(ctx, 'lng');
      return saved('Location updated');
    },
  },
  {
    method: 'POST',
    path: 'api/driver_status/ride_trace',
    auth: true,
    handler: (ctx) => {
      const driver = driverOf(ctx);
      const rideCode = intField(ctx, 'ride_code');
      const riderCode = intField(ctx, 'rider_code');
      const ride = rideStore(ctx.state).bookings.find(
        (b) => b.driverCode === driver.driverCode && b.rideCode === rideCode && b.riderCode === riderCode,
      );
      // Only a started ride takes traces, so this route cannot add distance before the start or
      // after the end.
      if (!ride || ride.status !== 'started') throw new HttpError(400, 'No running ride with these codes');
      const lat = coordinate(textOrNullField(ctx, 'lat'), 'lat');
      const lng = coordinate(textOrNullField(ctx, 'lng'), 'lng');
      const prevLat = textOrNullField(ctx, 'prev_lat');
      const prevLng = textOrNullField(ctx, 'prev_lng');
      // Without both previous values nothing is added, as there is no stretch to measure. The text
      // '0' is not empty, so a zero coordinate still counts.
      if (prevLat && prevLng)
        ride.travelledKm += distanceKm(coordinate(prevLat, 'prev_lat'), coordinate(prevLng, 'prev_lng'), lat, lng);
      // The distance is the running total, not this stretch alone. Minutes are cut down, so 90
      // seconds give 1, and a missing start time gives 0.
      return {
        json: {
          status: true,
          data: [
            {
              ride_trace_code: ctx.state.code(),
              ride_code: rideCode,
              rider_code: riderCode,
              lat: real(lat),
              lng: real(lng),
              loc: textOrNullField(ctx, 'loc'),
              distance_in_km: real(round(ride.travelledKm, 2)),
              time_in_min: Math.floor((ctx.state.clock.ms() - (ride.startedAt ?? ctx.state.clock.ms())) / 60000),
            },
          ],
        },
      };
    },
  },
];
