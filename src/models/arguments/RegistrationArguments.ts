import type { GenerateOTPModel } from '../signInRecords';

/** The argument of "/VerifyOTP": the OTP request's reply and the number as typed. */
export class RegistrationArguments {
  constructor(
    readonly otpModel: GenerateOTPModel,
    readonly mobileNumber: string,
  ) {}
}
