// Written by scripts/generateReaders.ts from ../registryRecords.ts (`npm run readers`): do not edit.
import { asInteger, asText, asTruth, type GeneratedReaders } from '../../lib/json';

export const readers: GeneratedReaders = {
  VehicleData(o, r, k) {
    r.stautsMessage = asText(o.stautsMessage) ?? k.fail(0);
    r.rcRegnNo = asText(o.rc_regn_no) ?? k.fail(1);
    r.rcRegnDt = asText(o.rc_regn_dt) ?? k.fail(2);
    r.rcOwnerName = asText(o.rc_owner_name) ?? k.fail(3);
    r.rcVhClassDesc = asText(o.rc_vh_class_desc) ?? k.fail(4);
    r.rcMakerDesc = asText(o.rc_maker_desc) ?? k.fail(5);
    r.rcMakerModel = asText(o.rc_maker_model) ?? k.fail(6);
    r.rcBodyTypeDesc = asText(o.rc_body_type_desc) ?? k.fail(7);
    r.rcNormsDesc = asText(o.rc_norms_desc) ?? k.fail(8);
    r.rcFitUpto = asText(o.rc_fit_upto) ?? k.fail(9);
    const x = o.rc_tax_upto;
    r.rcTaxUpto = x == null ? null : (asText(x) ?? k.fail(10));
    r.rcInsuranceUpto = asText(o.rc_insurance_upto) ?? k.fail(11);
    r.rcManuMonthYr = asText(o.rc_manu_month_yr) ?? k.fail(12);
    r.rcUnldWt = asText(o.rc_unld_wt) ?? k.fail(13);
    r.rcGvw = asText(o.rc_gvw) ?? k.fail(14);
    r.rcRegisteredAt = asText(o.rc_registered_at) ?? k.fail(15);
    r.rcStatusAsOn = asText(o.rc_status_as_on) ?? k.fail(16);
    r.rcPuccUpto = asText(o.rc_pucc_upto) ?? k.fail(17);
    r.rcPuccNo = asText(o.rc_pucc_no) ?? k.fail(18);
    r.rcStatus = asText(o.rc_status) ?? k.fail(19);
    r.rcVhClass = asText(o.rc_vh_class) ?? k.fail(20);
  },

  VehicleDetailModelRealData(o, r, k) {
    r.vahanApiLogCode = asInteger(o.vahan_api_log_code) ?? k.fail(0);
    r.driverCode = asInteger(o.driver_code) ?? k.fail(1);
    r.vehicleNumber = asText(o.vehicle_number) ?? k.fail(2);
    r.vehicleData = k.record(3, o.vehicle_data) ?? k.fail(3);
    r.isSuccess = asTruth(o.is_success) ?? k.fail(4);
  },
};
