/*
 * Shows the support contacts. HelpScreen takes them from config and supplies a close callback that
 * pops the navigator, while HelpView works from its props alone, so it can be rendered with other
 * values and without a navigator.
 */
import { config } from '../../config';
import { useNavigator } from '../../lib/navigator';
import { InfoPage } from '../policy/InfoPage';

export const SUPPORT_EMAIL_LABEL = 'Email';
export const SUPPORT_PHONE_LABEL = 'Phone';

export interface HelpViewProps {
  readonly email: string;
  readonly phone: string;
  readonly onClose: () => void;
}

/** The support contacts; nothing here is tappable but the close icon. */
export function HelpView({ email, phone, onClose }: HelpViewProps) {
  return (
    <InfoPage title="Contact us" onClose={onClose} testId="help">
      <p>For any Help contact us at</p>
      <p className="help__row">
        {SUPPORT_EMAIL_LABEL} : {email}
      </p>
      <p className="help__row">
        {SUPPORT_PHONE_LABEL} : {phone}
      </p>
    </InfoPage>
  );
}

export function HelpScreen() {
  const navigator = useNavigator();
  return <HelpView email={config.supportEmail} phone={config.callCentreNumber} onClose={() => navigator.pop()} />;
}
