/*
 * Signs the driver in by a one-time code, reads the registration status and handles the choice of
 * kiosk. The order matters: requesting the code stores the driver code and the driver device code
 * from the reply, and checking it sends both back and stores the token it receives. The
 * preferences are the only link between the two steps, so they work across separate instances.
 */
import { GenerateOTPModel, KioskHelpModel, RegistrationStatusModel, ValidateOTPModel } from '../../models';
import type { Services } from '../../platform/Services';
import { PrefKey } from '../../platform/preferences/keys';
import type { Frame } from '../endpointFrame';
import { endpoints } from '../endpoints';
import { encodeBody } from '../jsonBody';
import { model, outcome } from '../resultKinds';
import { offlineText } from '../texts';
import { json, loggedJson } from './requestShapes';

/**
 * Stands in for the device id and name where none can be had; on the web it is also what gets
 * stored as the device id.
 */
const noData = 'NoData';

export type SignInServices = Pick<Services, 'preferences' | 'device' | 'crashReporter'>;

/** Sign-in, the registration status and the kiosk choice. */
export class SignInCalls {
  constructor(
    private readonly frame: Frame,
    private readonly services: SignInServices,
  ) {}

  async generateOTP(mobileNumber: string): Promise<GenerateOTPModel> {
    // Checked before anything is read or stored, so an attempt while offline leaves the
    // preferences as they were.
    if (!(await this.frame.isOnline())) return GenerateOTPModel.withError(offlineText);
    const { device, crashReporter, preferences } = this.services;
    const platform = device.platform();
    const details = platform === 'web' ? null : await device.details();
    // On iOS an absent or empty value falls back to the placeholder; on other systems the value is
    // taken as it comes, even when empty. On the web there are no details at all.
    const deviceId = details === null ? noData : platform === 'ios' ? details.identifier || noData : details.identifier;
    const deviceName = details === null ? noData : platform === 'ios' ? details.model || noData : details.model;
    this.frame.log.log(`Running on ${deviceName}`);
    // The number and device id are stored before the request goes out, so they remain even if it
    // fails.
    await preferences.setString(PrefKey.mobileNumber, mobileNumber);
    await preferences.setString(PrefKey.deviceId, deviceId);
    await crashReporter.setUserIdentifier(deviceId);
    const firebaseToken = await preferences.getString(PrefKey.firebaseToken);
    // Encoded once, ahead of the run, so the same text serves as body and log line. The device id
    // fills two fields, device_id and imei.
    const body = encodeBody({
      mobile_no: mobileNumber,
      firebase_token: firebaseToken,
      device_id: deviceId,
      device_name: deviceName,
      firmware: null,
      mac: null,
      imei: deviceId,
      session_id: 1,
    });
    const kind = model(GenerateOTPModel, {
      // The codes are stored as texts, 42 as "42". A good reply without records stores nothing,
      // and codes from an earlier sign-in stay in place.
      onGood: async (read) => {
        const first = read.data[0];
        if (first === undefined) return;
        await preferences.setString(PrefKey.driverCode, String(first.driverCode));
        await preferences.setString(PrefKey.driverDeviceCode, String(first.driverDeviceCode));
      },
    });
    return this.frame.run('generate otp', endpoints.generateOTP, kind, () => ({ data: body, logLine: body }));
  }

  validateOTP(otp: string): Promise<ValidateOTPModel> {
    const { preferences } = this.services;
    const kind = model(ValidateOTPModel, {
      onGood: async (read) => {
        const first = read.data[0];
        if (first !== undefined) await preferences.setString(PrefKey.token, first.token);
      },
    });
    // The codes are read when the body is built, so this has to follow a generateOTP that has
    // finished; with none stored, null is passed on.
    return this.frame.run('validate otp', endpoints.validateOTP, kind, async () =>
      loggedJson({
        otp,
        browser_details: '',
        driver_device_code: await preferences.getString(PrefKey.driverDeviceCode),
        driver_code: await preferences.getString(PrefKey.driverCode),
        pc_ip: '',
        session_id: 1,
      }),
    );
  }

  getRegistrationStatus(): Promise<RegistrationStatusModel> {
    return this.frame.run('registration status', endpoints.getRegistrationStatus, model(RegistrationStatusModel));
  }

  getKioskHelp(): Promise<KioskHelpModel> {
    return this.frame.run('kiosk help', endpoints.getKioskHelp, model(KioskHelpModel));
  }

  getKioskRegistration(): Promise<KioskHelpModel> {
    return this.frame.run('kiosk registration get', endpoints.getKioskRegistration, model(KioskHelpModel));
  }

  /**
   * Only tells the backend. The kiosk code in the preferences, which the queue calls read, is not
   * written here.
   */
  saveKioskRegistration(kioskCode: string): Promise<string> {
    return this.frame.run('kiosk registration save', endpoints.saveKioskRegistration, outcome(), () =>
      json({ kiosk_code: kioskCode }),
    );
  }
}
