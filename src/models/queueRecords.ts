// Hub-queue replies (list under "Data") and the policy page (list under "data").
import { f, type ModelOf, outerModel, type ReadRecord, recordsReadBy } from '../lib/json';
import { readers } from './generated/queueRecords';

const record = recordsReadBy(readers);

const queueReply = { replyKey: 'Data' } as const;

export const DriverTokenViewRealData = record('DriverTokenViewRealData', {
  vehicleTypeName: f.text('vehicle_type_name').orNull(),
  vehicalTypeWiseCount: f.integer('vehical_type_wise_count').orNull(),
  totalVehicleCount: f.integer('total_vehicles_count').orNull(),
  tokeInTime: f.text('toke_in_time').orNull(),
  tokenCode: f.text('token_code').orNull(),
  waitingSince: f.text('waiting_since').orNull(),
});
export type DriverTokenViewRealData = ReadRecord<typeof DriverTokenViewRealData>;
export const DriverTokenViewModel = outerModel('DriverTokenViewModel', 'Data', DriverTokenViewRealData, queueReply);
export type DriverTokenViewModel = ModelOf<typeof DriverTokenViewModel>;

export const DriverQueueRealData = record('DriverQueueRealData', {
  queueCode: f.integer('queue_code'),
  locked: f.truth('locked'),
  deleted: f.truth('deleted'),
  insertSession: f.integer('insert_session'),
  insertDate: f.text('insert_date'),
  updateSession: f.unchecked('update_session'),
  updateDate: f.unchecked('update_date'),
  locationCode: f.integer('location_code'),
  driverCode: f.integer('driver_code'),
  tokenCode: f.text('token_code').orNull(),
  queueDate: f.text('queue_date'),
  tokenSrNo: f.integer('token_sr_no'),
  isCancelled: f.truth('is_cancelled'),
  cancelledOn: f.unchecked('cancelled_on'),
  cancelledStatus: f.unchecked('cancelled_status'),
});
export type DriverQueueRealData = ReadRecord<typeof DriverQueueRealData>;
export const DriverQueueModel = outerModel('DriverQueueModel', 'Data', DriverQueueRealData, queueReply);
export type DriverQueueModel = ModelOf<typeof DriverQueueModel>;

export const DriverQueueSummaryRealData = record('DriverQueueSummaryRealData', {
  vehicleTypeName: f.text('vehicle_type_name').orNull(),
  vehicalTypeWiseCount: f.integer('vehical_type_wise_count').orNull(),
  totalVehicalCount: f.integer('total_vehicles_count').orNull(),
});
export type DriverQueueSummaryRealData = ReadRecord<typeof DriverQueueSummaryRealData>;
export const DriverQueueSummaryModel = outerModel(
  'DriverQueueSummaryModel',
  'Data',
  DriverQueueSummaryRealData,
  queueReply,
);
export type DriverQueueSummaryModel = ModelOf<typeof DriverQueueSummaryModel>;

export const DriverKioskHistoryRealData = record('DriverKioskHistoryRealData', {
  tokenCode: f.text('token_code').orNull(),
  queueCode: f.integer('queue_code').orNull(),
  queueDate: f.text('queue_date').orNull(),
  driverInTime: f.text('driver_in_time').orNull(),
  driverOutTime: f.text('driver_out_time').orNull(),
  rideFromLocation: f.text('ride_from_location').orNull(),
  rideToLocation: f.text('ride_to_location').orNull(),
  rideStatus: f.text('ride_status').orNull(),
});
export type DriverKioskHistoryRealData = ReadRecord<typeof DriverKioskHistoryRealData>;
export const DriverKioskHistoryModel = outerModel(
  'DriverKioskHistoryModel',
  'Data',
  DriverKioskHistoryRealData,
  queueReply,
);
export type DriverKioskHistoryModel = ModelOf<typeof DriverKioskHistoryModel>;

export const PolicyRealData = record('PolicyRealData', {
  policyCode: f.integer('policy_code'),
  type: f.text('type'),
  forDriver: f.truth('for_driver'),
  forRider: f.truth('for_rider'),
  policyText: f.text('policy_text'),
  policyHeader: f.text('policy_header'),
});
export type PolicyRealData = ReadRecord<typeof PolicyRealData>;
export const PolicyModel = outerModel('PolicyModel', 'data', PolicyRealData);
export type PolicyModel = ModelOf<typeof PolicyModel>;
