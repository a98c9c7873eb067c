// Written by scripts/generateReaders.ts from ../kycRecords.ts (`npm run readers`): do not edit.
import { asInteger, asText, asTruth, type GeneratedReaders, type JsonValue } from '../../lib/json';

export const readers: GeneratedReaders = {
  DriverKycHeaderRealData(o, r, k) {
    let x: JsonValue;
    x = o.driver_code;
    r.driverCode = x == null ? null : (asInteger(x) ?? k.fail(0));
    x = o.document_type_code;
    r.documentTypeCode = x == null ? null : (asInteger(x) ?? k.fail(1));
    x = o.driver_kyc_detail_code;
    r.driverKycDetailCode = x == null ? null : (asInteger(x) ?? k.fail(2));
    x = o.document_type_name;
    r.documentTypeName = x == null ? null : (asText(x) ?? k.fail(3));
    x = o.is_required;
    r.isRequired = x == null ? null : (asTruth(x) ?? k.fail(4));
    x = o.rejected;
    r.rejected = x == null ? null : (asTruth(x) ?? k.fail(5));
    x = o.verified;
    r.verified = x == null ? null : (asTruth(x) ?? k.fail(6));
    x = o.status;
    r.status = x == null ? null : (asInteger(x) ?? k.fail(7));
  },

  DriverKycSelectedRealData(o, r, k) {
    let x: JsonValue;
    r.driverKycDetailCode = asInteger(o.driver_kyc_detail_code) ?? k.fail(0);
    r.driverCode = asInteger(o.driver_code) ?? k.fail(1);
    r.driverKycDocumentCode = asInteger(o.driver_kyc_document_code) ?? k.fail(2);
    r.documentTypeCode = asInteger(o.document_type_code) ?? k.fail(3);
    x = o.document_type_name;
    r.documentTypeName = x == null ? null : (asText(x) ?? k.fail(4));
    r.documentNo = asText(o.document_no ?? k.fallback(5)) ?? k.fail(5);
    x = o.issue_date;
    r.issueDate = x == null ? null : (asText(x) ?? k.fail(6));
    x = o.expire_date;
    r.expireDate = x == null ? null : (asText(x) ?? k.fail(7));
    r.badgeNo = asText(o.badge_no ?? k.fallback(8)) ?? k.fail(8);
    x = o.rejected;
    r.rejected = x == null ? null : (asTruth(x) ?? k.fail(9));
    x = o.verified;
    r.verified = x == null ? null : (asTruth(x) ?? k.fail(10));
    r.actualFilename = asText(o.actual_filename ?? k.fallback(11)) ?? k.fail(11);
    r.uploadedFilename = asText(o.uploaded_filename ?? k.fallback(12)) ?? k.fail(12);
    r.status = asInteger(o.status ?? k.fallback(13)) ?? k.fail(13);
  },
};
