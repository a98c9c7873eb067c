import type { Route } from '../http/route.ts';
import { HttpError } from '../http/route.ts';
import { intField, jsonObject } from '../http/body.ts';
import { DEV_OTP, newDriver } from '../state/seed.ts';

export const signInRoutes: Route[] = [
  {
    method: 'POST',
    path: 'api/authentication/generate_otp',
    auth: false,
    handler: (ctx) => {
      const body = jsonObject(ctx);
      const mobile = body.mobile_no;
      if (typeof mobile !== 'string' || !/^\d{10}$/.test(mobile))
        throw new HttpError(400, 'Enter a valid mobile number');
      const driver = ctx.state.driverByMobile(mobile) ?? newDriver(ctx.state, mobile);
      driver.deviceCode = ctx.state.code();
      driver.firebaseToken = typeof body.firebase_token === 'string' ? body.firebase_token : null;
      // The OTP goes out by SMS only; the reply's "otp" never carries it.
      return {
        json: {
          status: true,
          message: 'OTP sent',
          data: [{ driver_code: driver.driverCode, driver_device_code: driver.deviceCode, otp: 0 }],
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'api/authentication/validate_otp',
    auth: false,
    handler: (ctx) => {
      const otp = jsonObject(ctx).otp;
      const driver = ctx.state.driverByCode(intField(ctx, 'driver_code'));
      const deviceCode = intField(ctx, 'driver_device_code');
      if (!driver || driver.deviceCode !== deviceCode) throw new HttpError(400, 'Request a new OTP');
      if (otp !== DEV_OTP) throw new HttpError(400, 'Invalid OTP');
      const token = ctx.state.issueToken(driver);
      ctx.state.currentDriver = driver;
      return {
        json: {
          status: true,
          message: 'OTP verified',
          data: [
            {
              driver_code: driver.driverCode,
              mobile_no: driver.mobile,
              driver_device_code: deviceCode,
              driver_session_code: ctx.state.code(),
              is_verified: 1,
              token,
            },
          ],
        },
      };
    },
  },
];
