/*
 * Takes a driver from a received OTP to the next page of the sign-in. The outer component supplies
 * a register holder of the page's own; the inner one turns a completed pin and the button presses
 * into events and reacts to the states that come back. A confirmed OTP makes the splash holder
 * load the registration data, and the reply to that decides where to move. Errors from both
 * holders go through one handler. A resent OTP restarts the countdown, and a confirmed one stops
 * it.
 */
import { useRef, useState } from 'react';
import { HolderProvider, holderEntry, useHolder, useHolderListener, useHolderState } from '../../lib/bloc';
import { useNavigator, useStillShown } from '../../lib/navigator';
import { useServices } from '../../platform/ServicesContext';
import { RegisterNumberBloc } from '../../blocs/registerNumberBloc/RegisterNumberBloc';
import { RegisterOnSubmitEvent, ValidateOTPEvent } from '../../blocs/registerNumberBloc/registerNumberEvent';
import {
  RegisterNumberErrorState,
  RegisterNumberLoadingState,
  RegisterNumberSuccessState,
  VerifyOTPSuccessState,
} from '../../blocs/registerNumberBloc/registerNumberState';
import { SplashScreenBloc } from '../../blocs/splashScreenBloc/SplashScreenBloc';
import { GetRegistrationApiDataEvent } from '../../blocs/splashScreenBloc/splashScreenEvent';
import {
  SplashScreenBlocErrorState,
  SplashScreenBlocGetSuccessState,
  SplashScreenBlocLoadingState,
} from '../../blocs/splashScreenBloc/splashScreenState';
import type { Services } from '../../platform/Services';
import type { RegistrationArguments } from '../../models/arguments/RegistrationArguments';
import { decideEntry } from '../entry/entryDecision';
import { useEntryMove } from '../entry/useEntryMove';
import { GetMobileType } from '../../utils/GetMobileType';
import { createRegisterNumberBloc } from './signInHolders';
import { useResendCountdown } from './useResendCountdown';
import { useSnackBar } from '../../widget/useSnackBar';
import { isUnauthorizedText } from '../../blocs/failureText';
import { VerifyOTPView } from './VerifyOTPView';

interface VerifyOTPProps {
  readonly argument: RegistrationArguments;
  /** Tests hand in a holder on a fake backend. */
  readonly createBloc?: (services: Services) => RegisterNumberBloc;
}

/** The second sign-in page, with a holder of its own that ends with the page. */
export function VerifyOTP({ argument, createBloc = createRegisterNumberBloc }: VerifyOTPProps) {
  const services = useServices();
  // The lazy initialiser builds the entry list once per mount, so later renders hand the provider
  // the same list. A createBloc that changes after the first render has no effect.
  const [entries] = useState(() => [holderEntry(RegisterNumberBloc, () => createBloc(services))]);
  return (
    <HolderProvider entries={entries}>
      <VerifyOTPContent argument={argument} />
    </HolderProvider>
  );
}

function VerifyOTPContent({ argument }: { readonly argument: RegistrationArguments }) {
  const services = useServices();
  const bloc = useHolder(RegisterNumberBloc);
  // The provider above holds only the register holder, so this one is found further up the tree
  // and is shared with other users of it.
  const splash = useHolder(SplashScreenBloc);
  const state = useHolderState(bloc);
  const stillShown = useStillShown();
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const move = useEntryMove();
  const countdown = useResendCountdown();
  // A ref is enough because nothing drawn depends on the pin: setting it causes no render, and
  // verify reads the latest completed pin from it.
  const enteredOtp = useRef<string | null>(null);

  // The page opens only for a reply with a record; the code travels for the page's sake alone.
  const first = argument.otpModel.error === null ? argument.otpModel.data[0] : undefined;
  const driverCode = first === undefined ? '' : String(first.driverCode);

  // A refused token took the driver and device codes with it: no retry here can succeed,
  // so the driver goes back to ask for a new OTP, with the text saying why.
  const failed = (error: string) => {
    snackBar(error, 'error');
    // The error text alone tells a refused token from other failures; after those the page stays
    // open for another try.
    if (isUnauthorizedText(error) && stillShown()) navigator.pop();
  };

  useHolderListener(bloc, (s) => {
    if (s instanceof RegisterNumberErrorState) failed(s.error);
    else if (s instanceof RegisterNumberSuccessState) {
      countdown.restart();
      snackBar('OTP Resend Successfully', 'success');
    } else if (s instanceof VerifyOTPSuccessState) {
      countdown.stop();
      // Confirming the OTP does not move the page by itself: this event's reply, heard by the
      // splash listener below, does. A page no longer shown asks for nothing.
      if (stillShown()) splash.add(new GetRegistrationApiDataEvent());
    }
  });

  useHolderListener(splash, (s) => {
    if (s instanceof SplashScreenBlocGetSuccessState) void move(decideEntry(s.model));
    else if (s instanceof SplashScreenBlocErrorState) failed(s.error);
  });

  // Reads both holders at the moment of the press, not the state captured by the last render, so a
  // request begun since then is noticed as well.
  const busy = () =>
    bloc.state instanceof RegisterNumberLoadingState || splash.state instanceof SplashScreenBlocLoadingState;

  const verify = () => {
    if (busy()) return snackBar('Please Wait');
    bloc.add(new ValidateOTPEvent(enteredOtp.current ?? '', driverCode));
  };

  const resend = () => {
    if (busy()) return snackBar('Please Wait');
    // The reply arrives as RegisterNumberSuccessState, where the listener above sets the countdown
    // back to its start.
    bloc.add(new RegisterOnSubmitEvent(argument.mobileNumber));
  };

  const completed = (pin: string) => {
    // Stored before the event goes out, so that a later press of the verify button can send the
    // same pin again.
    enteredOtp.current = pin;
    bloc.add(new ValidateOTPEvent(pin, driverCode));
  };

  return (
    <VerifyOTPView
      mobileNumber={argument.mobileNumber}
      secondsLeft={countdown.secondsLeft}
      loading={state instanceof RegisterNumberLoadingState}
      pinError={state instanceof RegisterNumberErrorState}
      isMobile={GetMobileType.isMobile}
      screenWidth={window.innerWidth}
      onPinCompleted={completed}
      onPaste={() => services.log.log('OTP field: text pasted')}
      onVerify={verify}
      onResend={resend}
    />
  );
}
