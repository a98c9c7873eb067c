// Written by scripts/generateReaders.ts from ../signInRecords.ts (`npm run readers`): do not edit.
import { asAny, asInteger, asText, asTruth, type GeneratedReaders, type JsonValue } from '../../lib/json';

export const readers: GeneratedReaders = {
  DriverGenerateData(o, r, k) {
    r.driverCode = asInteger(o.driver_code) ?? k.fail(0);
    r.driverDeviceCode = asInteger(o.driver_device_code) ?? k.fail(1);
    r.otp = asInteger(o.otp) ?? k.fail(2);
  },

  KioskHelpModelRealData(o, r, k) {
    let x: JsonValue;
    x = o.Value;
    r.Value = x == null ? null : (asInteger(x) ?? k.fail(0));
    x = o.Display;
    r.Display = x == null ? null : (asText(x) ?? k.fail(1));
    x = o.ShortCode;
    r.ShortCode = x == null ? null : (asText(x) ?? k.fail(2));
    x = o.kiosk_icon;
    r.kioskIcon = x == null ? null : (asText(x) ?? k.fail(3));
  },

  RegistrationStatusRealData(o, r, k) {
    let x: JsonValue;
    r.driverCode = asInteger(o.driver_code) ?? k.fail(0);
    x = o.last_step;
    r.lastStep = x == null ? null : (asInteger(x) ?? k.fail(1));
    x = o.active;
    r.active = x == null ? null : (asTruth(x) ?? k.fail(2));
    x = o.application_submitted;
    r.applicationSubmitted = x == null ? null : (asInteger(x) ?? k.fail(3));
    x = o.kiosk_code;
    r.kioskCode = x == null ? null : (asInteger(x) ?? k.fail(4));
    x = o.kiosk_short_code;
    r.kioskShortCode = x == null ? null : (asAny(x) ?? k.fail(5));
    x = o.kiosk_icon;
    r.kioskIcon = x == null ? null : (asText(x) ?? k.fail(6));
  },

  ValidateOTPModelData(o, r, k) {
    r.driverCode = asInteger(o.driver_code) ?? k.fail(0);
    r.mobileNo = asText(o.mobile_no) ?? k.fail(1);
    r.driverDeviceCode = asInteger(o.driver_device_code) ?? k.fail(2);
    r.driverSessionCode = asInteger(o.driver_session_code) ?? k.fail(3);
    r.isVerified = asInteger(o.is_verified) ?? k.fail(4);
    r.token = asText(o.token) ?? k.fail(5);
  },
};
