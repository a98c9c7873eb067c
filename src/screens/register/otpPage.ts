/** The countdown's first value, in seconds. */
export const RESEND_SECONDS = 120;

/** The number as shown on the OTP page: its first six characters become stars. */
export function maskMobileNumber(mobileNumber: string): string {
  return `******${mobileNumber.slice(6)}`;
}
