// Vehicle replies: the vehicle list with document slots, one stored document, permit types,
// vehicle-type suggestions.
import {
  f,
  type JsonValue,
  type ModelOf,
  outerModel,
  type ReadRecord,
  readReplyList,
  recordsReadBy,
} from '../lib/json';
import { readers } from './generated/vehicleRecords';

/**
 * Binds `record` to the vehicle readers used by the shapes below.
 */
const record = recordsReadBy(readers);

/**
 * One document slot of a vehicle. A slot without a stored file still has its type and `status`,
 * while the codes and file names are null, so check `uploadedFileName` before using it. The
 * exported name hides the DOM's global `Document` in a module that imports it.
 */
export const Document = record('Document', {
  documentTypeCode: f.integer('document_type_code'),
  documentTypeName: f.text('document_type_name'),
  driverVehicleDocumentCode: f.integer('driver_vehicle_document_code').orNull(),
  driverVehicleCode: f.integer('driver_vehicle_code').orNull(),
  actualFileName: f.text('actual_filename').orNull(),
  uploadedFileName: f.text('uploaded_filename').orNull(),
  isRequired: f.truth('is_required').orNull(),
  status: f.integer('status'),
});
export type Document = ReadRecord<typeof Document>;

/**
 * `Document` must be declared first, since `f.list` takes it while this table is built. The list
 * itself is required but may be empty; a null list, or one bad slot, refuses the whole reply.
 * `vehicleCapacity` is an integer such as 4, whereas `seatCapacity` is a text such as '5', so
 * convert before comparing them. The validity dates are texts or null.
 */
export const DriverVehicleHeaderRealData = record('DriverVehicleHeaderRealData', {
  driverVehicleCode: f.integer('driver_vehicle_code'),
  driverCode: f.integer('driver_code').orNull(),
  vehicleCode: f.integer('vehicle_code'),
  vehicleName: f.text('vehicle_name'),
  vehicleCapacity: f.integer('vehicle_capacity').orNull(),
  vehicleNo: f.text('vehicle_no'),
  vehicleImg: f.text('vehicle_img'),
  status: f.integer('status'),
  registrationDate: f.text('registration_date').orNull(),
  driverSameAsOwner: f.truth('driver_same_as_owner').orNull(),
  ownerName: f.text('owner_name').orNull(),
  vehicleClass: f.text('vehicle_class').orNull(),
  maker: f.text('maker').orNull(),
  model: f.text('model').orNull(),
  fitnessValidity: f.text('fitness_validity').orNull(),
  roadTaxValidity: f.text('road_tax_validity').orNull(),
  insuaranceValidity: f.text('insuarance_validity').orNull(),
  pucValidity: f.text('puc_validity').orNull(),
  seatCapacity: f.text('seat_capacity').orNull(),
  vahanApiLogCode: f.integer('vahan_api_log_code').orNull(),
  bodyType: f.text('body_type').orNull(),
  permitTypeCode: f.integer('permit_type_code').orNull(),
  permitTypeName: f.text('permit_type_name').orNull(),
  ownerMobile: f.text('owner_mobile').orNull(),
  ownerPAn: f.text('owner_pan').orNull(),
  document: f.list('document', Document),
});
export type DriverVehicleHeaderRealData = ReadRecord<typeof DriverVehicleHeaderRealData>;
export const DriverVehicleHeaderModel = outerModel('DriverVehicleHeaderModel', 'data', DriverVehicleHeaderRealData);
export type DriverVehicleHeaderModel = ModelOf<typeof DriverVehicleHeaderModel>;

/**
 * Only the two dates may be null. The file names are spelled `actualFilename` and
 * `uploadedFilename` here but `actualFileName` and `uploadedFileName` in `Document`, so the two
 * records can't stand in for each other. `driverKycDocumentCode` and `driverKycDocumentCode1` come
 * from separate keys and can hold different values, as with 92 and 93.
 */
export const DriverVehicleDetSelectRealData = record('DriverVehicleDetSelectRealData', {
  driverVehicleDocumentCode: f.integer('driver_vehicle_document_code'),
  driverKycDocumentCode: f.integer('driver_kyc_document_code'),
  driverVehicleCode: f.integer('driver_vehicle_code'),
  documentTypeCode: f.integer('document_type_code'),
  documentTypeName: f.text('document_type_name'),
  documentNo: f.text('document_no'),
  issueDate: f.text('issue_date').orNull(),
  expireDate: f.text('expire_date').orNull(),
  rejected: f.truth('rejected'),
  verified: f.truth('verified'),
  actualFilename: f.text('actual_filename'),
  uploadedFilename: f.text('uploaded_filename'),
  driverKycDocumentCode1: f.integer('driver_kyc_document_code1'),
});
export type DriverVehicleDetSelectRealData = ReadRecord<typeof DriverVehicleDetSelectRealData>;
export const DriverVehicleDetSelectModel = outerModel(
  'DriverVehicleDetSelectModel',
  'data',
  DriverVehicleDetSelectRealData,
);
export type DriverVehicleDetSelectModel = ModelOf<typeof DriverVehicleDetSelectModel>;

/**
 * Fields keep the capitals of the reply keys, and both are required, unlike in the kiosk list of
 * the sign-in records.
 */
export const GetPermitTypeRealData = record('GetPermitTypeRealData', {
  Value: f.integer('Value'),
  Display: f.text('Display'),
});
export type GetPermitTypeRealData = ReadRecord<typeof GetPermitTypeRealData>;
export const DriverPermitTypeHelpModel = outerModel('DriverPermitTypeHelpModel', 'data', GetPermitTypeRealData);
export type DriverPermitTypeHelpModel = ModelOf<typeof DriverPermitTypeHelpModel>;

/**
 * Reads the same `Value` and `Display` keys as `GetPermitTypeRealData` but exposes them in lower
 * case, so code written for one list does not fit the other.
 */
export const DriverVehicleHelpModelRealData = record('DriverVehicleHelpModelRealData', {
  value: f.integer('Value'),
  display: f.text('Display'),
});
export type DriverVehicleHelpModelRealData = ReadRecord<typeof DriverVehicleHelpModelRealData>;

/** The suggestion reply has no outer model: its bare list, from "data". Throws `ReplyReadError`. */
export function readDriverVehicleHelpList(body: JsonValue): readonly DriverVehicleHelpModelRealData[] {
  // Each item under "data" is checked against the record, and one bad item, such as a `Value` of
  // "3", throws instead of being left out. With no model around the list there is no `error` to
  // look at, so callers have to catch the exception.
  return readReplyList('DriverVehicleHelpModelRealData', body, 'data', DriverVehicleHelpModelRealData);
}
