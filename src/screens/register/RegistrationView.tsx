/*
 * Lays out the mobile-number page from the shared entry parts and holds no state. Typed text is
 * reduced to digits before it goes up, and the cleaned value returns through `mobile`.
 */
import type { ChangeEvent } from 'react';
import { EntryButton, EntryHeader, EntryTitle } from './EntryParts';
import { mobileDigits } from './mobileNumber';
import { Labelled } from '../../widget/Labelled';

export interface RegistrationViewProps {
  readonly mobile: string;
  readonly onMobileChange: (mobile: string) => void;
  /**
   * Only swaps the button's label for a spinner; the field and the button keep working.
   */
  readonly loading: boolean;
  readonly onRequestOtp: (mobileNumber: string) => void;
  /**
   * `'1'` stands for the terms of service and `'2'` for the privacy policy.
   */
  readonly onOpenPolicy: (typeCode: '1' | '2') => void;
}

/** The mobile-number page: the field keeps digits only, at most ten (no `maxLength`: it would cut a paste before its digits are picked). */
export function RegistrationView({
  mobile,
  onMobileChange,
  loading,
  onRequestOtp,
  onOpenPolicy,
}: RegistrationViewProps) {
  // Cleans the whole field value on each change, so typing and pasting follow the same path:
  // `98a7654-32109` goes up as `9876543210`. The input is controlled, so rejected characters do
  // not stay in it.
  const onChange = (e: ChangeEvent<HTMLInputElement>) => onMobileChange(mobileDigits(e.target.value));

  return (
    <div className="entry-page" data-testid="registration">
      <EntryHeader />
      <EntryTitle>Register Or Sign In</EntryTitle>
      <p className="entry-page__note">An OTP will be sent to your mobile number for verification</p>
      <Labelled label="Mobile Number">
        <input
          className="entry-page__field"
          placeholder="Mobile Number"
          aria-label="Mobile Number"
          type="tel"
          inputMode="numeric"
          autoComplete="tel-national"
          value={mobile}
          onChange={onChange}
        />
      </Labelled>
      <EntryButton label="Request OTP" loading={loading} onClick={() => onRequestOtp(mobile)} />
      <div className="entry-page__consent">
        <div>By Sign In/ Registration,</div>
        <div>
          {'I agree to the '}
          <button type="button" className="entry-page__link" onClick={() => onOpenPolicy('1')}>
            {'Terms of Service '}
          </button>
          {'& '}
          <button type="button" className="entry-page__link" onClick={() => onOpenPolicy('2')}>
            Privacy Policy
          </button>
        </div>
      </div>
    </div>
  );
}
