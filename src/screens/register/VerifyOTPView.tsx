/*
 * Draws the OTP page from its props alone: it keeps no state, and each action goes back to the
 * parent through a callback. The seconds left choose between the running countdown and the resend
 * button, so the two are not on the page together. Phone or tablet layout affects the header, the
 * pin cells and the field's width.
 */
import { ForwardArrow } from '../landingscreen/ForwardArrow';
import { PinField } from '../../widget/PinField';
import { EntryButton, EntryHeader, EntryTitle } from './EntryParts';
import { maskMobileNumber } from './otpPage';

export const OTP_CONSENT =
  'By Proceeding, I agree to Belvar Taxi Terms of Service and acknowledge that I have read the Privacy Policy.\nI also agree that Belvar Taxi or its representatives may contact me by email, phone, SMS (including automated means) or WhatsApp at the email address or number provided by me for support purpose.';

export interface VerifyOTPViewProps {
  /**
   * Shown masked: 9876543210 appears as ******3210.
   */
  readonly mobileNumber: string;
  /**
   * The value 1 means the countdown has ended, matching the hook that stops there. Any other
   * number, from 120 down to 2, is shown as seconds and keeps the resend button away.
   */
  readonly secondsLeft: number;
  readonly loading: boolean;
  readonly pinError: boolean;
  readonly isMobile: boolean;
  /**
   * In pixels; the pin field takes a share of it. A 360 wide phone gives 360 / 1.5 = 240, and a
   * 1000 wide tablet gives 1000 / 2 = 500.
   */
  readonly screenWidth: number;
  readonly onPinCompleted: (pin: string) => void;
  readonly onPaste: () => void;
  readonly onVerify: () => void;
  readonly onResend: () => void;
}

export function VerifyOTPView(props: VerifyOTPViewProps) {
  const { isMobile, secondsLeft } = props;
  return (
    <div className="entry-page" data-testid="verify-otp">
      <EntryHeader tablet={!isMobile} />
      <EntryTitle>OTP Verification</EntryTitle>
      <PinField
        look="underline"
        label="OTP"
        cellWidth={isMobile ? 50 : 60}
        width={props.screenWidth / (isMobile ? 1.5 : 2)}
        error={props.pinError}
        onCompleted={props.onPinCompleted}
        onPaste={props.onPaste}
      />
      <p className="entry-page__sent">An OTP has been sent to {maskMobileNumber(props.mobileNumber)}</p>
      {secondsLeft !== 1 ? (
        <div className="entry-page__countdown" data-testid="countdown">
          <span className="entry-page__seconds">{secondsLeft}</span>
          <span>sec</span>
        </div>
      ) : (
        <button type="button" className="entry-page__resend" onClick={props.onResend}>
          Resend OTP
          <ForwardArrow color="#488429" />
        </button>
      )}
      <p className="entry-page__consent">{OTP_CONSENT}</p>
      <EntryButton label="Verify & Proceed" loading={props.loading} onClick={props.onVerify} />
    </div>
  );
}
