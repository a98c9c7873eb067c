/** The countdown's first value, in seconds. */
export const RESEND_SECONDS = 120;

/** The number as shown on the OTP page: its first six characters become stars. */
export function maskMobileNumber(mobileNumber: string): string {
  return `******${mobileNumber.slice(6)}`;
}

/** True on a screen whose shortest side is below 600 logical pixels. */
export function isMobileScreen(width: number, height: number): boolean {
  return Math.min(width, height) < 600;
}
