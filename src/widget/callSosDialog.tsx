import { useState } from 'react';
import { config } from '../config';
import { useClosePage, type Navigator } from '../lib/navigator';
import { useServices } from '../platform/ServicesContext';
import { mailtoAddress, telAddress, type Launcher } from '../platform/launcher/Launcher';
import { showGeneralDialog } from './generalDialog';
import { openOrSayWhy } from './openOrSayWhy';
import { useSnackBar } from './useSnackBar';
import './callSosDialog.css';

export const CHAT_MISSING_TEXT = 'WhatsApp is not installed on the device';

/** The chat app's link to the call centre, greeting with "hello". */
export function chatLink(callCentreNumber: string): string {
  const query = new URLSearchParams({ phone: callCentreNumber, text: 'hello' });
  return `whatsapp://send?${query.toString()}`;
}

/** Opens the chat app at the call centre, or says that it is missing. Shared with the ride panel's chat button. */
export async function chatAction(launcher: Launcher, showMissing: (text: string) => void): Promise<void> {
  const link = chatLink(config.callCentreNumber);
  if (await launcher.canOpen(link)) await launcher.open(link);
  else showMissing(CHAT_MISSING_TEXT);
}

type Icon = 'phone' | 'message' | 'mail';

const iconPaths: Record<Icon, string> = {
  phone:
    'M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z',
  message: 'M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H7l-4 4V5a2 2 0 0 1 1-2zm3 6v2h10V9zm0-3v2h10V6zm0 6v2h7v-2z',
  mail: 'M4 5h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zm0 2v.5l8 5 8-5V7z',
};

interface RowProps {
  readonly label: string;
  readonly colour: string;
  readonly icon: Icon;
  readonly shown: boolean;
  readonly onTap: () => void;
}

function ActionRow({ label, colour, icon, shown, onTap }: RowProps) {
  return (
    <button
      type="button"
      className="sos-dialog__row"
      style={{ color: colour, borderColor: colour }}
      hidden={!shown}
      onClick={onTap}
    >
      <span className="sos-dialog__icon" style={{ background: colour }} aria-hidden="true">
        <svg viewBox="0 0 24 24" width="16" height="16">
          <path d={iconPaths[icon]} fill="#ffffff" />
        </svg>
      </span>
      {label}
    </button>
  );
}

/** SOS and EMAIL; the call-centre and chat rows are built but kept hidden. It stays open after an action. */
function CallSosDialog() {
  const { launcher } = useServices();
  const close = useClosePage();
  const snackBar = useSnackBar();
  const [refusal, setRefusal] = useState<string | null>(null);
  // A refused address says so here, with what the driver can do by hand; the dialog stays usable.
  const launch = (address: string | null, byHand: string) => {
    setRefusal(null);
    if (address !== null) void openOrSayWhy(launcher, address, byHand, setRefusal);
  };
  const dial = (number: string) => launch(telAddress(number), `Call ${number}.`);
  const mail = () => launch(mailtoAddress(config.supportEmail), `Write to ${config.supportEmail}.`);
  return (
    <div className="sos-dialog" role="dialog" aria-modal="true" aria-label="SOS" data-testid="sos-dialog">
      <button type="button" className="sos-dialog__close" aria-label="Close" onClick={() => close()}>
        ✕
      </button>
      <ActionRow
        label="DIAL CALLCENTER"
        colour="#4caf50"
        icon="phone"
        shown={false}
        onTap={() => dial(config.callCentreNumber)}
      />
      <ActionRow label="SOS" colour="#f44336" icon="phone" shown onTap={() => dial(config.sosNumber)} />
      <ActionRow
        label="CHAT"
        colour="#2196f3"
        icon="message"
        shown={false}
        onTap={() => void chatAction(launcher, (text) => snackBar(text))}
      />
      <ActionRow label="EMAIL" colour="#03a9f4" icon="mail" shown onTap={mail} />
      {refusal !== null && (
        <p className="sos-dialog__refusal" role="alert">
          {refusal}
        </p>
      )}
      <div className="sos-dialog__gap" />
    </div>
  );
}

/** Opens the SOS dialog over the current page; completes when it is closed. */
export async function showCallDialog(navigator: Navigator): Promise<void> {
  await showGeneralDialog<never>(navigator, () => <CallSosDialog />);
}
