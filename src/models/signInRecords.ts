// Replies on the driver's way in: OTP request and validation, registration status, kiosks.
import { f, type ModelOf, outerModel, type ReadRecord, recordsReadBy } from '../lib/json';
import { readers } from './generated/signInRecords';

/**
 * Binds `record` to the sign-in readers used by the shapes below.
 */
const record = recordsReadBy(readers);

export const DriverGenerateData = record('DriverGenerateData', {
  driverCode: f.integer('driver_code'),
  driverDeviceCode: f.integer('driver_device_code'),
  // held only so a malformed reply is refused; never shown or logged
  otp: f.integer('otp'),
});
export type DriverGenerateData = ReadRecord<typeof DriverGenerateData>;
export const GenerateOTPModel = outerModel('GenerateOTPModel', 'data', DriverGenerateData);
export type GenerateOTPModel = ModelOf<typeof GenerateOTPModel>;

/**
 * `isVerified` is an integer, so the reply must send 1 and a JSON `true` is refused. No key here
 * may be null or missing.
 */
export const ValidateOTPModelData = record('ValidateOTPModelData', {
  driverCode: f.integer('driver_code'),
  mobileNo: f.text('mobile_no'),
  driverDeviceCode: f.integer('driver_device_code'),
  driverSessionCode: f.integer('driver_session_code'),
  isVerified: f.integer('is_verified'),
  token: f.text('token'),
});
export type ValidateOTPModelData = ReadRecord<typeof ValidateOTPModelData>;
export const ValidateOTPModel = outerModel('ValidateOTPModel', 'data', ValidateOTPModelData);
export type ValidateOTPModel = ModelOf<typeof ValidateOTPModel>;

/**
 * Only `driverCode` is required. `active` is a boolean but `applicationSubmitted` is an integer,
 * so the two need different tests in calling code. `kioskShortCode` is unchecked because it can
 * arrive as 'PNQ' or as the number 12; use `jsonText` to get text from it, which gives '12' for
 * the number.
 */
export const RegistrationStatusRealData = record('RegistrationStatusRealData', {
  driverCode: f.integer('driver_code'),
  lastStep: f.integer('last_step').orNull(),
  active: f.truth('active').orNull(),
  applicationSubmitted: f.integer('application_submitted').orNull(),
  kioskCode: f.integer('kiosk_code').orNull(),
  kioskShortCode: f.unchecked('kiosk_short_code'),
  kioskIcon: f.text('kiosk_icon').orNull(),
});
export type RegistrationStatusRealData = ReadRecord<typeof RegistrationStatusRealData>;
export const RegistrationStatusModel = outerModel('RegistrationStatusModel', 'data', RegistrationStatusRealData);
export type RegistrationStatusModel = ModelOf<typeof RegistrationStatusModel>;

/**
 * Every field may be null, so even `{}` reads as a kiosk and callers must handle one without a
 * `Value` or `Display`. Three fields keep the capitals of their reply keys; only `kiosk_icon` is
 * renamed.
 */
export const KioskHelpModelRealData = record('KioskHelpModelRealData', {
  Value: f.integer('Value').orNull(),
  Display: f.text('Display').orNull(),
  ShortCode: f.text('ShortCode').orNull(),
  kioskIcon: f.text('kiosk_icon').orNull(),
});
export type KioskHelpModelRealData = ReadRecord<typeof KioskHelpModelRealData>;
export const KioskHelpModel = outerModel('KioskHelpModel', 'data', KioskHelpModelRealData);
export type KioskHelpModel = ModelOf<typeof KioskHelpModel>;
