// Written by scripts/generateReaders.ts from ../registrationRecords.ts (`npm run readers`): do not edit.
import { asInteger, asText, asTruth, type GeneratedReaders, type JsonValue } from '../../lib/json';

export const readers: GeneratedReaders = {
  DriverRegistrationCheckRealData(o, r, k) {
    let x: JsonValue;
    r.driverCode = asInteger(o.driver_code) ?? k.fail(0);
    x = o.is_owner;
    r.isOwner = x == null ? null : (asTruth(x) ?? k.fail(1));
    x = o.application_submitted;
    r.applicationSubmitted = x == null ? null : (asTruth(x) ?? k.fail(2));
  },

  GetAccountTypeAndCarTypeRealData(o, r, k) {
    r.Value = asInteger(o.Value) ?? k.fail(0);
    r.Display = asText(o.Display) ?? k.fail(1);
  },

  GetBankRealData(o, r, k) {
    let x: JsonValue;
    r.driverBankDetailCode = asInteger(o.driver_bank_detail_code) ?? k.fail(0);
    r.locked = asTruth(o.locked) ?? k.fail(1);
    r.deleted = asTruth(o.deleted) ?? k.fail(2);
    r.insertSession = asInteger(o.insert_session) ?? k.fail(3);
    r.insertDate = asText(o.insert_date) ?? k.fail(4);
    r.updateSession = asInteger(o.update_session ?? k.fallback(5)) ?? k.fail(5);
    r.updateDate = asText(o.update_date ?? k.fallback(6)) ?? k.fail(6);
    r.driverCode = asInteger(o.driver_code) ?? k.fail(7);
    r.accountHolder = asText(o.account_holder ?? k.fallback(8)) ?? k.fail(8);
    r.accountNumber = asText(o.account_number ?? k.fallback(9)) ?? k.fail(9);
    x = o.account_type;
    r.accountType = x == null ? null : (asInteger(x) ?? k.fail(10));
    x = o.account_type_display;
    r.accountTypeDisplay = x == null ? null : (asText(x) ?? k.fail(11));
    r.ifscCode = asText(o.ifsc_code ?? k.fallback(12)) ?? k.fail(12);
    r.bankName = asText(o.bank_name ?? k.fallback(13)) ?? k.fail(13);
    r.branchName = asText(o.branch_name ?? k.fallback(14)) ?? k.fail(14);
    x = o.document_type_code;
    r.documentTypeCode = x == null ? null : (asInteger(x) ?? k.fail(15));
    r.rejected = asTruth(o.rejected) ?? k.fail(16);
    r.verified = asTruth(o.verified) ?? k.fail(17);
    x = o.cancelled_cheque_img;
    r.cancelledChequeImg = x == null ? null : (asText(x) ?? k.fail(18));
    x = o.nominee_name;
    r.nomineeName = x == null ? null : (asText(x) ?? k.fail(19));
    x = o.relation_with_nominee;
    r.relationWithNominee = x == null ? null : (asInteger(x) ?? k.fail(20));
    x = o.relation_with_nominee_display;
    r.relationWithNomineeName = x == null ? null : (asText(x) ?? k.fail(21));
  },

  GetContactRealData(o, r, k) {
    let x: JsonValue;
    x = o.driver_contact_detail_code;
    r.driverContactDetailCode = x == null ? null : (asInteger(x) ?? k.fail(0));
    x = o.locked;
    r.locked = x == null ? null : (asTruth(x) ?? k.fail(1));
    x = o.deleted;
    r.deleted = x == null ? null : (asTruth(x) ?? k.fail(2));
    x = o.insert_session;
    r.insertSession = x == null ? null : (asInteger(x) ?? k.fail(3));
    x = o.insert_date;
    r.insertDate = x == null ? null : (asText(x) ?? k.fail(4));
    x = o.update_session;
    r.updateSession = x == null ? null : (asInteger(x) ?? k.fail(5));
    r.updateDate = asText(o.update_date ?? k.fallback(6)) ?? k.fail(6);
    x = o.driver_code;
    r.driverCode = x == null ? null : (asInteger(x) ?? k.fail(7));
    x = o.atlernate_number;
    r.atlernateNumber = x == null ? null : (asText(x) ?? k.fail(8));
    x = o.address;
    r.address = x == null ? null : (asText(x) ?? k.fail(9));
    x = o.pin_code;
    r.pinCode = x == null ? null : (asText(x) ?? k.fail(10));
    x = o.city;
    r.city = x == null ? null : (asInteger(x) ?? k.fail(11));
    x = o.city_name;
    r.cityName = x == null ? null : (asText(x) ?? k.fail(12));
    x = o.mobile_no;
    r.mobileNo = x == null ? null : (asText(x) ?? k.fail(13));
  },

  GetDriverRelationHelpRealData(o, r, k) {
    r.Value = asInteger(o.Value) ?? k.fail(0);
    r.Display = asText(o.Display) ?? k.fail(1);
  },

  GetPersonalRealDataModel(o, r, k) {
    let x: JsonValue;
    x = o.driver_personal_detail_code;
    r.driverPersonalDetailCode = x == null ? null : (asInteger(x) ?? k.fail(0));
    x = o.locked;
    r.locked = x == null ? null : (asTruth(x) ?? k.fail(1));
    x = o.deleted;
    r.deleted = x == null ? null : (asTruth(x) ?? k.fail(2));
    x = o.insert_session;
    r.insertSession = x == null ? null : (asInteger(x) ?? k.fail(3));
    x = o.insert_date;
    r.insertDate = x == null ? null : (asText(x) ?? k.fail(4));
    x = o.update_session;
    r.updateSession = x == null ? null : (asInteger(x) ?? k.fail(5));
    x = o.update_date;
    r.updateDate = x == null ? null : (asText(x) ?? k.fail(6));
    x = o.driver_code;
    r.driverCode = x == null ? null : (asInteger(x) ?? k.fail(7));
    x = o.first_name;
    r.firstName = x == null ? null : (asText(x) ?? k.fail(8));
    x = o.last_name;
    r.lastName = x == null ? null : (asText(x) ?? k.fail(9));
    x = o.email;
    r.email = x == null ? null : (asText(x) ?? k.fail(10));
    x = o.email_verified;
    r.emailVerified = x == null ? null : (asTruth(x) ?? k.fail(11));
    x = o.dob;
    r.dob = x == null ? null : (asText(x) ?? k.fail(12));
    x = o.profile_img;
    r.profileImg = x == null ? null : (asText(x) ?? k.fail(13));
    x = o.is_owner;
    r.isOwner = x == null ? null : (asTruth(x) ?? k.fail(14));
  },
};
