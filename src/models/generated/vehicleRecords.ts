// Written by scripts/generateReaders.ts from ../vehicleRecords.ts (`npm run readers`): do not edit.
import { asInteger, asText, asTruth, type GeneratedReaders, type JsonValue } from '../../lib/json';

export const readers: GeneratedReaders = {
  Document(o, r, k) {
    let x: JsonValue;
    r.documentTypeCode = asInteger(o.document_type_code) ?? k.fail(0);
    r.documentTypeName = asText(o.document_type_name) ?? k.fail(1);
    x = o.driver_vehicle_document_code;
    r.driverVehicleDocumentCode = x == null ? null : (asInteger(x) ?? k.fail(2));
    x = o.driver_vehicle_code;
    r.driverVehicleCode = x == null ? null : (asInteger(x) ?? k.fail(3));
    x = o.actual_filename;
    r.actualFileName = x == null ? null : (asText(x) ?? k.fail(4));
    x = o.uploaded_filename;
    r.uploadedFileName = x == null ? null : (asText(x) ?? k.fail(5));
    x = o.is_required;
    r.isRequired = x == null ? null : (asTruth(x) ?? k.fail(6));
    r.status = asInteger(o.status) ?? k.fail(7);
  },

  DriverVehicleDetSelectRealData(o, r, k) {
    let x: JsonValue;
    r.driverVehicleDocumentCode = asInteger(o.driver_vehicle_document_code) ?? k.fail(0);
    r.driverKycDocumentCode = asInteger(o.driver_kyc_document_code) ?? k.fail(1);
    r.driverVehicleCode = asInteger(o.driver_vehicle_code) ?? k.fail(2);
    r.documentTypeCode = asInteger(o.document_type_code) ?? k.fail(3);
    r.documentTypeName = asText(o.document_type_name) ?? k.fail(4);
    r.documentNo = asText(o.document_no) ?? k.fail(5);
    x = o.issue_date;
    r.issueDate = x == null ? null : (asText(x) ?? k.fail(6));
    x = o.expire_date;
    r.expireDate = x == null ? null : (asText(x) ?? k.fail(7));
    r.rejected = asTruth(o.rejected) ?? k.fail(8);
    r.verified = asTruth(o.verified) ?? k.fail(9);
    r.actualFilename = asText(o.actual_filename) ?? k.fail(10);
    r.uploadedFilename = asText(o.uploaded_filename) ?? k.fail(11);
    r.driverKycDocumentCode1 = asInteger(o.driver_kyc_document_code1) ?? k.fail(12);
  },

  DriverVehicleHeaderRealData(o, r, k) {
    let x: JsonValue;
    r.driverVehicleCode = asInteger(o.driver_vehicle_code) ?? k.fail(0);
    x = o.driver_code;
    r.driverCode = x == null ? null : (asInteger(x) ?? k.fail(1));
    r.vehicleCode = asInteger(o.vehicle_code) ?? k.fail(2);
    r.vehicleName = asText(o.vehicle_name) ?? k.fail(3);
    x = o.vehicle_capacity;
    r.vehicleCapacity = x == null ? null : (asInteger(x) ?? k.fail(4));
    r.vehicleNo = asText(o.vehicle_no) ?? k.fail(5);
    r.vehicleImg = asText(o.vehicle_img) ?? k.fail(6);
    r.status = asInteger(o.status) ?? k.fail(7);
    x = o.registration_date;
    r.registrationDate = x == null ? null : (asText(x) ?? k.fail(8));
    x = o.driver_same_as_owner;
    r.driverSameAsOwner = x == null ? null : (asTruth(x) ?? k.fail(9));
    x = o.owner_name;
    r.ownerName = x == null ? null : (asText(x) ?? k.fail(10));
    x = o.vehicle_class;
    r.vehicleClass = x == null ? null : (asText(x) ?? k.fail(11));
    x = o.maker;
    r.maker = x == null ? null : (asText(x) ?? k.fail(12));
    x = o.model;
    r.model = x == null ? null : (asText(x) ?? k.fail(13));
    x = o.fitness_validity;
    r.fitnessValidity = x == null ? null : (asText(x) ?? k.fail(14));
    x = o.road_tax_validity;
    r.roadTaxValidity = x == null ? null : (asText(x) ?? k.fail(15));
    x = o.insuarance_validity;
    r.insuaranceValidity = x == null ? null : (asText(x) ?? k.fail(16));
    x = o.puc_validity;
    r.pucValidity = x == null ? null : (asText(x) ?? k.fail(17));
    x = o.seat_capacity;
    r.seatCapacity = x == null ? null : (asText(x) ?? k.fail(18));
    x = o.vahan_api_log_code;
    r.vahanApiLogCode = x == null ? null : (asInteger(x) ?? k.fail(19));
    x = o.body_type;
    r.bodyType = x == null ? null : (asText(x) ?? k.fail(20));
    x = o.permit_type_code;
    r.permitTypeCode = x == null ? null : (asInteger(x) ?? k.fail(21));
    x = o.permit_type_name;
    r.permitTypeName = x == null ? null : (asText(x) ?? k.fail(22));
    x = o.owner_mobile;
    r.ownerMobile = x == null ? null : (asText(x) ?? k.fail(23));
    x = o.owner_pan;
    r.ownerPAn = x == null ? null : (asText(x) ?? k.fail(24));
    r.document = k.list(25, o.document) ?? k.fail(25);
  },

  DriverVehicleHelpModelRealData(o, r, k) {
    r.value = asInteger(o.Value) ?? k.fail(0);
    r.display = asText(o.Display) ?? k.fail(1);
  },

  GetPermitTypeRealData(o, r, k) {
    r.Value = asInteger(o.Value) ?? k.fail(0);
    r.Display = asText(o.Display) ?? k.fail(1);
  },
};
