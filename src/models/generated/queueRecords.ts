// Written by scripts/generateReaders.ts from ../queueRecords.ts (`npm run readers`): do not edit.
import { asAny, asInteger, asText, asTruth, type GeneratedReaders, type JsonValue } from '../../lib/json';

export const readers: GeneratedReaders = {
  DriverKioskHistoryRealData(o, r, k) {
    let x: JsonValue;
    x = o.token_code;
    r.tokenCode = x == null ? null : (asText(x) ?? k.fail(0));
    x = o.queue_code;
    r.queueCode = x == null ? null : (asInteger(x) ?? k.fail(1));
    x = o.queue_date;
    r.queueDate = x == null ? null : (asText(x) ?? k.fail(2));
    x = o.driver_in_time;
    r.driverInTime = x == null ? null : (asText(x) ?? k.fail(3));
    x = o.driver_out_time;
    r.driverOutTime = x == null ? null : (asText(x) ?? k.fail(4));
    x = o.ride_from_location;
    r.rideFromLocation = x == null ? null : (asText(x) ?? k.fail(5));
    x = o.ride_to_location;
    r.rideToLocation = x == null ? null : (asText(x) ?? k.fail(6));
    x = o.ride_status;
    r.rideStatus = x == null ? null : (asText(x) ?? k.fail(7));
  },

  DriverQueueRealData(o, r, k) {
    let x: JsonValue;
    r.queueCode = asInteger(o.queue_code) ?? k.fail(0);
    r.locked = asTruth(o.locked) ?? k.fail(1);
    r.deleted = asTruth(o.deleted) ?? k.fail(2);
    r.insertSession = asInteger(o.insert_session) ?? k.fail(3);
    r.insertDate = asText(o.insert_date) ?? k.fail(4);
    x = o.update_session;
    r.updateSession = x == null ? null : (asAny(x) ?? k.fail(5));
    x = o.update_date;
    r.updateDate = x == null ? null : (asAny(x) ?? k.fail(6));
    r.locationCode = asInteger(o.location_code) ?? k.fail(7);
    r.driverCode = asInteger(o.driver_code) ?? k.fail(8);
    x = o.token_code;
    r.tokenCode = x == null ? null : (asText(x) ?? k.fail(9));
    r.queueDate = asText(o.queue_date) ?? k.fail(10);
    r.tokenSrNo = asInteger(o.token_sr_no) ?? k.fail(11);
    r.isCancelled = asTruth(o.is_cancelled) ?? k.fail(12);
    x = o.cancelled_on;
    r.cancelledOn = x == null ? null : (asAny(x) ?? k.fail(13));
    x = o.cancelled_status;
    r.cancelledStatus = x == null ? null : (asAny(x) ?? k.fail(14));
  },

  DriverQueueSummaryRealData(o, r, k) {
    let x: JsonValue;
    x = o.vehicle_type_name;
    r.vehicleTypeName = x == null ? null : (asText(x) ?? k.fail(0));
    x = o.vehical_type_wise_count;
    r.vehicalTypeWiseCount = x == null ? null : (asInteger(x) ?? k.fail(1));
    x = o.total_vehicles_count;
    r.totalVehicalCount = x == null ? null : (asInteger(x) ?? k.fail(2));
  },

  DriverTokenViewRealData(o, r, k) {
    let x: JsonValue;
    x = o.vehicle_type_name;
    r.vehicleTypeName = x == null ? null : (asText(x) ?? k.fail(0));
    x = o.vehical_type_wise_count;
    r.vehicalTypeWiseCount = x == null ? null : (asInteger(x) ?? k.fail(1));
    x = o.total_vehicles_count;
    r.totalVehicleCount = x == null ? null : (asInteger(x) ?? k.fail(2));
    x = o.toke_in_time;
    r.tokeInTime = x == null ? null : (asText(x) ?? k.fail(3));
    x = o.token_code;
    r.tokenCode = x == null ? null : (asText(x) ?? k.fail(4));
    x = o.waiting_since;
    r.waitingSince = x == null ? null : (asText(x) ?? k.fail(5));
  },

  PolicyRealData(o, r, k) {
    r.policyCode = asInteger(o.policy_code) ?? k.fail(0);
    r.type = asText(o.type) ?? k.fail(1);
    r.forDriver = asTruth(o.for_driver) ?? k.fail(2);
    r.forRider = asTruth(o.for_rider) ?? k.fail(3);
    r.policyText = asText(o.policy_text) ?? k.fail(4);
    r.policyHeader = asText(o.policy_header) ?? k.fail(5);
  },
};
