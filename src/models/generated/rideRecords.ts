// Written by scripts/generateReaders.ts from ../rideRecords.ts (`npm run readers`): do not edit.
import {
  asAny,
  asInteger,
  asNumber,
  asReal,
  asText,
  asTruth,
  type GeneratedReaders,
  type JsonValue,
} from '../../lib/json';

export const readers: GeneratedReaders = {
  DriverCancelReasonRealModel(o, r, k) {
    r.cancellationReasonCode = asInteger(o.cancellation_reason_code) ?? k.fail(0);
    r.reason = asText(o.reason) ?? k.fail(1);
  },

  DriverLoadRideDetailsRealData(o, r, k) {
    let x: JsonValue;
    x = o.is_online;
    r.isOnline = x == null ? null : (asTruth(x) ?? k.fail(0));
    x = o.src;
    r.src = x == null ? null : (asText(x) ?? k.fail(1));
    x = o.src_lat;
    r.srcLat = x == null ? null : (asReal(x) ?? k.fail(2));
    x = o.src_lng;
    r.srcLng = x == null ? null : (asReal(x) ?? k.fail(3));
    r.dest = asText(o.dest) ?? k.fail(4);
    x = o.dest_lat;
    r.destLat = x == null ? null : (asReal(x) ?? k.fail(5));
    x = o.dest_lng;
    r.destLng = x == null ? null : (asReal(x) ?? k.fail(6));
    x = o.rider_name;
    r.riderName = x == null ? null : (asText(x) ?? k.fail(7));
    x = o.rider_mobile;
    r.riderMobile = x == null ? null : (asText(x) ?? k.fail(8));
    x = o.rider_firebase_token;
    r.riderFirebaseToken = x == null ? null : (asText(x) ?? k.fail(9));
    x = o.ride_code;
    r.rideCode = x == null ? null : (asInteger(x) ?? k.fail(10));
    x = o.driver_name;
    r.driverName = x == null ? null : (asText(x) ?? k.fail(11));
    x = o.driver_mobile;
    r.driverMobile = x == null ? null : (asText(x) ?? k.fail(12));
    x = o.driver_firebase_token;
    r.driverFirebaseToken = x == null ? null : (asText(x) ?? k.fail(13));
    x = o.booking_request_code;
    r.bookingRequestCode = x == null ? null : (asInteger(x) ?? k.fail(14));
    x = o.rider_code;
    r.riderCode = x == null ? null : (asInteger(x) ?? k.fail(15));
    r.notificationShortCode = asText(o.notification_short_code) ?? k.fail(16);
    x = o.is_request_active;
    r.isRequestActive = x == null ? null : (asTruth(x) ?? k.fail(17));
    x = o.is_ride_active;
    r.isRideActive = x == null ? null : (asTruth(x) ?? k.fail(18));
    x = o.driver_arrived;
    r.driverArrived = x == null ? null : (asTruth(x) ?? k.fail(19));
    x = o.arrived_time;
    r.arrivedTime = x == null ? null : (asText(x) ?? k.fail(20));
    x = o.token_code;
    r.tokenCode = x == null ? null : (asText(x) ?? k.fail(21));
    x = o.queue_code;
    r.queueCode = x == null ? null : (asInteger(x) ?? k.fail(22));
  },

  DriverRequestAcceptRealData(o, r, k) {
    r.src = asText(o.src ?? k.fallback(0)) ?? k.fail(0);
    r.srcLat = asReal(o.src_lat ?? k.fallback(1)) ?? k.fail(1);
    r.srcLng = asReal(o.src_lng ?? k.fallback(2)) ?? k.fail(2);
    r.dest = asText(o.dest ?? k.fallback(3)) ?? k.fail(3);
    r.destLat = asReal(o.dest_lat ?? k.fallback(4)) ?? k.fail(4);
    r.destLng = asReal(o.dest_lng ?? k.fallback(5)) ?? k.fail(5);
    r.riderName = asText(o.rider_name ?? k.fallback(6)) ?? k.fail(6);
    r.riderMobile = asText(o.rider_mobile ?? k.fallback(7)) ?? k.fail(7);
    r.riderFirebaseToken = asText(o.rider_firebase_token ?? k.fallback(8)) ?? k.fail(8);
    r.driverName = asText(o.driver_name ?? k.fallback(9)) ?? k.fail(9);
    r.driverMobile = asText(o.driver_mobile ?? k.fallback(10)) ?? k.fail(10);
    r.driverFirebaseToken = asText(o.driver_firebase_token ?? k.fallback(11)) ?? k.fail(11);
    r.bookingRequestCode = asInteger(o.booking_request_code ?? k.fallback(12)) ?? k.fail(12);
    r.riderCode = asInteger(o.rider_code ?? k.fallback(13)) ?? k.fail(13);
    r.notificationShortCode = asText(o.notification_short_code ?? k.fallback(14)) ?? k.fail(14);
  },

  DriverRideHistoryRealData(o, r, k) {
    let x: JsonValue;
    r.bookingRequestCode = asInteger(o.booking_request_code) ?? k.fail(0);
    r.src = asText(o.src) ?? k.fail(1);
    r.dest = asText(o.dest) ?? k.fail(2);
    r.rideDate = asText(o.ride_date) ?? k.fail(3);
    r.vehicleTypeName = asText(o.vehicle_type_name) ?? k.fail(4);
    r.firstName = asText(o.first_name) ?? k.fail(5);
    r.driverCode = asInteger(o.driver_code) ?? k.fail(6);
    r.riderCode = asInteger(o.rider_code) ?? k.fail(7);
    x = o.fare;
    r.fare = x == null ? null : (asReal(x) ?? k.fail(8));
    x = o.driver_fare;
    r.driverFare = x == null ? null : (asReal(x) ?? k.fail(9));
    x = o.ref_id;
    r.refId = x == null ? null : (asText(x) ?? k.fail(10));
    x = o.cancelled;
    r.cancelled = x == null ? null : (asAny(x) ?? k.fail(11));
  },

  DriverRideTraceRealData(o, r, k) {
    let x: JsonValue;
    r.rideTraceCode = asInteger(o.ride_trace_code) ?? k.fail(0);
    r.rideCode = asInteger(o.ride_code) ?? k.fail(1);
    r.riderCode = asInteger(o.rider_code) ?? k.fail(2);
    r.lat = asReal(o.lat) ?? k.fail(3);
    r.lng = asReal(o.lng) ?? k.fail(4);
    x = o.loc;
    r.loc = x == null ? null : (asText(x) ?? k.fail(5));
    r.distanceInKm = asNumber(o.distance_in_km) ?? k.fail(6);
    x = o.time_in_min;
    r.timeInMin = x == null ? null : (asInteger(x) ?? k.fail(7));
  },

  EndRideApiRealData(o, r, k) {
    let x: JsonValue;
    x = o.rider_firebase_token;
    r.riderFirebaseToken = x == null ? null : (asText(x) ?? k.fail(0));
    x = o.ride_fare;
    r.rideFare = x == null ? null : (asReal(x) ?? k.fail(1));
    x = o.driver_fare;
    r.driverFare = x == null ? null : (asReal(x) ?? k.fail(2));
    r.riderCode = asInteger(o.rider_code) ?? k.fail(3);
  },

  RideCancellationChargesRealData(o, r, k) {
    r.message = asText(o.message) ?? k.fail(0);
  },

  StartRideApiRealData(o, r, k) {
    const x = o.rider_firebase_token;
    r.riderFirebaseToken = x == null ? null : (asText(x) ?? k.fail(0));
    r.rideCode = asInteger(o.ride_code) ?? k.fail(1);
    r.riderCode = asInteger(o.rider_code) ?? k.fail(2);
    r.destLat = asReal(o.dest_lat) ?? k.fail(3);
    r.destLng = asReal(o.dest_lng) ?? k.fail(4);
  },
};
