// The national vehicle registry lookup, as the backend relays it.
import { f, type ModelOf, outerModel, type ReadRecord, recordsReadBy } from '../lib/json';
import { readers } from './generated/registryRecords';

/**
 * Binds `record` to the generated readers imported above; both record shapes here are declared
 * through it.
 */
const record = recordsReadBy(readers);

/**
 * The left side is the field callers see and the string is the reply key, so `rc_regn_no` arrives
 * as `rcRegnNo`. Only `rcTaxUpto` may be null; a null or missing value in another field refuses
 * the whole reply. Dates and weights stay text, such as '01-Jun-2019' and '1500', so callers must
 * parse them before comparing or adding.
 */
export const VehicleData = record('VehicleData', {
  stautsMessage: f.text('stautsMessage'),
  rcRegnNo: f.text('rc_regn_no'),
  rcRegnDt: f.text('rc_regn_dt'),
  rcOwnerName: f.text('rc_owner_name'),
  rcVhClassDesc: f.text('rc_vh_class_desc'),
  rcMakerDesc: f.text('rc_maker_desc'),
  rcMakerModel: f.text('rc_maker_model'),
  rcBodyTypeDesc: f.text('rc_body_type_desc'),
  rcNormsDesc: f.text('rc_norms_desc'),
  rcFitUpto: f.text('rc_fit_upto'),
  rcTaxUpto: f.text('rc_tax_upto').orNull(),
  rcInsuranceUpto: f.text('rc_insurance_upto'),
  rcManuMonthYr: f.text('rc_manu_month_yr'),
  rcUnldWt: f.text('rc_unld_wt'),
  rcGvw: f.text('rc_gvw'),
  rcRegisteredAt: f.text('rc_registered_at'),
  rcStatusAsOn: f.text('rc_status_as_on'),
  rcPuccUpto: f.text('rc_pucc_upto'),
  rcPuccNo: f.text('rc_pucc_no'),
  rcStatus: f.text('rc_status'),
  rcVhClass: f.text('rc_vh_class'),
});
export type VehicleData = ReadRecord<typeof VehicleData>;

/**
 * Has to come after `VehicleData`, since that const is read while this table is being built. No
 * key here may be null or missing.
 */
export const VehicleDetailModelRealData = record('VehicleDetailModelRealData', {
  vahanApiLogCode: f.integer('vahan_api_log_code'),
  driverCode: f.integer('driver_code'),
  vehicleNumber: f.text('vehicle_number'),
  vehicleData: f.record('vehicle_data', VehicleData),
  isSuccess: f.truth('is_success'),
});
export type VehicleDetailModelRealData = ReadRecord<typeof VehicleDetailModelRealData>;
/** An empty list with a null error means the registry had nothing usable. */
export const VehicleDetailModel = outerModel('VehicleDetailModel', 'data', VehicleDetailModelRealData);
export type VehicleDetailModel = ModelOf<typeof VehicleDetailModel>;
