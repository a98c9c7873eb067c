/*
 * Shows the confirmation after a registration is submitted and moves the driver on when he presses
 * "OK". The hook keeps the open state and the pending promise in `useAnswerDialog`; the page
 * renders `dialog` and calls `open`.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../lib/navigator';
import { quenfarDetailRoute } from '../screens/registerdriverflow/registrationRoutes';
import { DialogOverlay } from './DialogOverlay';
import { useAnswerDialog } from './useAnswerDialog';
import './registerSuccessfullyDialog.css';

function SuccessFullRegisterContent({ onOk }: { readonly onOk: () => void }) {
  return (
    <div className="register-success">
      <img
        className="register-success__check"
        src="/assets/images/yellowcheckmark.png"
        width={100}
        height={100}
        alt=""
      />
      <p className="register-success__text">Your registration application is submitted</p>
      <p className="register-success__strong">Successfully</p>
      <button type="button" className="register-success__ok" onClick={onOk}>
        OK
      </button>
    </div>
  );
}

/**
 * The submitted dialog. `open` shows it and resolves when it closes; its "OK"
 * leaves the after-submission page as the only screen. Place `dialog` in the page.
 */
export function useRegisterSuccessfullyDialog(): { readonly open: () => Promise<void>; readonly dialog: ReactNode } {
  const navigator = useNavigator();
  // `close` is not handed to the overlay or to the caller, so "OK" is what settles the promise
  // here.
  const { open: shown, ask, close } = useAnswerDialog<void>();
  const open = async () => {
    await ask();
  };
  // Closing settles the promise, but a caller awaiting `open` resumes only after this handler has
  // run, when the replacement of the pages has already been started.
  const ok = () => {
    close();
    void navigator.replaceAll(quenfarDetailRoute(navigator));
  };
  const dialog = (
    <DialogOverlay open={shown} entrance="scale" label="Registration submitted">
      <SuccessFullRegisterContent onOk={ok} />
    </DialogOverlay>
  );
  return { open, dialog };
}
