// Ride replies: accept, on-load details, start, end, trace, cancellation and history.
import { f, type ModelOf, outerModel, type ReadRecord, recordsReadBy } from '../lib/json';
import { readers } from './generated/rideRecords';

/**
 * Binds `record` to the ride readers, through which each record shape below is declared.
 */
const record = recordsReadBy(readers);

// Every key defaults to ""; for the coordinates and codes that default cannot
// pass the check, so a null one still fails the record.
export const DriverRequestAcceptRealData = record('DriverRequestAcceptRealData', {
  src: f.text('src').default(''),
  srcLat: f.real('src_lat').default(''),
  srcLng: f.real('src_lng').default(''),
  dest: f.text('dest').default(''),
  destLat: f.real('dest_lat').default(''),
  destLng: f.real('dest_lng').default(''),
  riderName: f.text('rider_name').default(''),
  riderMobile: f.text('rider_mobile').default(''),
  riderFirebaseToken: f.text('rider_firebase_token').default(''),
  driverName: f.text('driver_name').default(''),
  driverMobile: f.text('driver_mobile').default(''),
  driverFirebaseToken: f.text('driver_firebase_token').default(''),
  bookingRequestCode: f.integer('booking_request_code').default(''),
  riderCode: f.integer('rider_code').default(''),
  notificationShortCode: f.text('notification_short_code').default(''),
});
/**
 * Derived from the const of the same name, so changing a field there changes the type with it. The
 * two can share a name because TypeScript keeps types and values apart.
 */
export type DriverRequestAcceptRealData = ReadRecord<typeof DriverRequestAcceptRealData>;
/**
 * Reads the list under "data" into the model's `data`. A single record that fails its checks makes
 * `fromReply` throw `ReplyReadError`, so callers get no partial list.
 */
export const DriverAcceptRequestModel = outerModel('DriverAcceptRequestModel', 'data', DriverRequestAcceptRealData);
export type DriverAcceptRequestModel = ModelOf<typeof DriverAcceptRequestModel>;

/**
 * Only `dest` and `notificationShortCode` are required; the other 21 fields turn a null or missing
 * key into null. This differs from `DriverRequestAcceptRealData`, where a lacking text becomes "",
 * so code that handles both must test for both. Null flags are a third state: `isRideActive` being
 * null is not the same as false.
 */
export const DriverLoadRideDetailsRealData = record('DriverLoadRideDetailsRealData', {
  isOnline: f.truth('is_online').orNull(),
  src: f.text('src').orNull(),
  srcLat: f.real('src_lat').orNull(),
  srcLng: f.real('src_lng').orNull(),
  dest: f.text('dest'),
  destLat: f.real('dest_lat').orNull(),
  destLng: f.real('dest_lng').orNull(),
  riderName: f.text('rider_name').orNull(),
  riderMobile: f.text('rider_mobile').orNull(),
  riderFirebaseToken: f.text('rider_firebase_token').orNull(),
  rideCode: f.integer('ride_code').orNull(),
  driverName: f.text('driver_name').orNull(),
  driverMobile: f.text('driver_mobile').orNull(),
  driverFirebaseToken: f.text('driver_firebase_token').orNull(),
  bookingRequestCode: f.integer('booking_request_code').orNull(),
  riderCode: f.integer('rider_code').orNull(),
  notificationShortCode: f.text('notification_short_code'),
  isRequestActive: f.truth('is_request_active').orNull(),
  isRideActive: f.truth('is_ride_active').orNull(),
  driverArrived: f.truth('driver_arrived').orNull(),
  arrivedTime: f.text('arrived_time').orNull(),
  tokenCode: f.text('token_code').orNull(),
  queueCode: f.integer('queue_code').orNull(),
});
export type DriverLoadRideDetailsRealData = ReadRecord<typeof DriverLoadRideDetailsRealData>;
export const DriverLoadRideDetailsModel = outerModel(
  'DriverLoadRideDetailsModel',
  'data',
  DriverLoadRideDetailsRealData,
);
export type DriverLoadRideDetailsModel = ModelOf<typeof DriverLoadRideDetailsModel>;

/**
 * Only the token may be null or missing. The codes must be written as integers: `7001` passes and
 * `7001.0` is refused. The coordinates also accept whole numbers such as 0 or 74.
 */
export const StartRideApiRealData = record('StartRideApiRealData', {
  riderFirebaseToken: f.text('rider_firebase_token').orNull(),
  rideCode: f.integer('ride_code'),
  riderCode: f.integer('rider_code'),
  destLat: f.real('dest_lat'),
  destLng: f.real('dest_lng'),
});
export type StartRideApiRealData = ReadRecord<typeof StartRideApiRealData>;
export const StartRideApiModel = outerModel('StartRideApiModel', 'data', StartRideApiRealData);
export type StartRideApiModel = ModelOf<typeof StartRideApiModel>;

/**
 * Either fare may be null, which means no fare was sent and is not a fare of 0. When present,
 * `250.5` and `200` are both accepted and become plain numbers.
 */
export const EndRideApiRealData = record('EndRideApiRealData', {
  riderFirebaseToken: f.text('rider_firebase_token').orNull(),
  rideFare: f.real('ride_fare').orNull(),
  driverFare: f.real('driver_fare').orNull(),
  riderCode: f.integer('rider_code'),
});
export type EndRideApiRealData = ReadRecord<typeof EndRideApiRealData>;
/**
 * The model's name does not echo its record's: the items in `data` are `EndRideApiRealData`.
 */
export const DriverRideApiModel = outerModel('DriverRideApiModel', 'data', EndRideApiRealData);
export type DriverRideApiModel = ModelOf<typeof DriverRideApiModel>;

/**
 * `distanceInKm` is read with `f.number`, not `f.real`, so it arrives as a `JsonNumber` that keeps
 * the literal: `3.50` stays `3.50` and `3` stays `3`. Callers can't do arithmetic on it directly,
 * and a quoted "3" is refused. `lat` and `lng` are plain numbers.
 */
export const DriverRideTraceRealData = record('DriverRideTraceRealData', {
  rideTraceCode: f.integer('ride_trace_code'),
  rideCode: f.integer('ride_code'),
  riderCode: f.integer('rider_code'),
  lat: f.real('lat'),
  lng: f.real('lng'),
  loc: f.text('loc').orNull(),
  distanceInKm: f.number('distance_in_km'),
  timeInMin: f.integer('time_in_min').orNull(),
});
export type DriverRideTraceRealData = ReadRecord<typeof DriverRideTraceRealData>;
export const DriverRideTraceModel = outerModel('DriverRideTraceModel', 'data', DriverRideTraceRealData);
export type DriverRideTraceModel = ModelOf<typeof DriverRideTraceModel>;

/**
 * Both keys are required, and a number in place of the reason text refuses the reply.
 */
export const DriverCancelReasonRealModel = record('DriverCancelReasonRealModel', {
  cancellationReasonCode: f.integer('cancellation_reason_code'),
  reason: f.text('reason'),
});
export type DriverCancelReasonRealModel = ReadRecord<typeof DriverCancelReasonRealModel>;
export const DriverCancelReasonModel = outerModel('DriverCancelReasonModel', 'data', DriverCancelReasonRealModel);
export type DriverCancelReasonModel = ModelOf<typeof DriverCancelReasonModel>;

/**
 * `message` must be present and not null, but it may be empty.
 */
export const RideCancellationChargesRealData = record('RideCancellationChargesRealData', {
  message: f.text('message'),
});
export type RideCancellationChargesRealData = ReadRecord<typeof RideCancellationChargesRealData>;
/**
 * An empty list reads as a success with a null `error`, so check that a record exists before using
 * `data[0].message`.
 */
export const RideCancellationChargesModel = outerModel(
  'RideCancellationChargesModel',
  'data',
  RideCancellationChargesRealData,
);
export type RideCancellationChargesModel = ModelOf<typeof RideCancellationChargesModel>;

/**
 * `cancelled` is passed on as it came, be it null, a text, a boolean, a number, a list or an
 * object such as `{ by: 'rider' }`, so callers must narrow it before use. `rideDate` stays a text
 * such as '2024-05-01', and the two fares and `refId` may be null.
 */
export const DriverRideHistoryRealData = record('DriverRideHistoryRealData', {
  bookingRequestCode: f.integer('booking_request_code'),
  src: f.text('src'),
  dest: f.text('dest'),
  rideDate: f.text('ride_date'),
  vehicleTypeName: f.text('vehicle_type_name'),
  firstName: f.text('first_name'),
  driverCode: f.integer('driver_code'),
  riderCode: f.integer('rider_code'),
  fare: f.real('fare').orNull(),
  driverFare: f.real('driver_fare').orNull(),
  refId: f.text('ref_id').orNull(),
  cancelled: f.unchecked('cancelled'),
});
export type DriverRideHistoryRealData = ReadRecord<typeof DriverRideHistoryRealData>;
export const DriverRideHistoryModel = outerModel('DriverRideHistoryModel', 'data', DriverRideHistoryRealData);
export type DriverRideHistoryModel = ModelOf<typeof DriverRideHistoryModel>;
