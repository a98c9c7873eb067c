/*
 * Takes a mobile number, requests an OTP for it and opens the OTP page with the answer. The outer
 * component creates the bloc, provides it and asks for the permissions; the inner one uses it. A
 * click becomes an event, and the state that follows either shows an error or opens `/VerifyOTP`
 * with the model and the number.
 */
import { useRef, useState } from 'react';
import { HolderProvider, holderEntry, useHolder, useHolderListener, useHolderState } from '../../lib/bloc';
import { useNavigator } from '../../lib/navigator';
import { useServices } from '../../platform/ServicesContext';
import { RegisterNumberBloc } from '../../blocs/registerNumberBloc/RegisterNumberBloc';
import { RegisterOnSubmitEvent } from '../../blocs/registerNumberBloc/registerNumberEvent';
import {
  RegisterNumberErrorState,
  RegisterNumberLoadingState,
  RegisterNumberSuccessState,
} from '../../blocs/registerNumberBloc/registerNumberState';
import type { Services } from '../../platform/Services';
import { RegistrationArguments } from '../../models/arguments/RegistrationArguments';
import { createRegisterNumberBloc } from './signInHolders';
import { useMountEffect } from '../../widget/useMountEffect';
import type { RuntimePermission } from '../../platform/permissions/RuntimePermissions';
import { RegistrationView } from './RegistrationView';
import { useSnackBar } from '../../widget/useSnackBar';

// asked for once here so that later pages find them granted; a refusal is handled where each is used
const APP_PERMISSIONS: readonly RuntimePermission[] = [
  'camera',
  'phone',
  'storage',
  'photos',
  'location',
  'notification',
];

interface RegistrationScreenProps {
  /** Tests hand in a holder on a fake backend. */
  readonly createBloc?: (services: Services) => RegisterNumberBloc;
}

/** The first sign-in page, with a holder of its own that ends with the page. */
export function RegistrationScreen({ createBloc = createRegisterNumberBloc }: RegistrationScreenProps) {
  const services = useServices();
  // The initialiser runs once per mount, so typing, which renders the page again, does not create
  // another bloc.
  const [entries] = useState(() => [holderEntry(RegisterNumberBloc, () => createBloc(services))]);
  useMountEffect(() => void services.runtimePermissions.request(APP_PERMISSIONS));
  return (
    <HolderProvider entries={entries}>
      <RegistrationContent />
    </HolderProvider>
  );
}

/**
 * A component of its own because `useHolder` needs the provider above its caller, and
 * `RegistrationScreen` is the one that renders that provider.
 */
function RegistrationContent() {
  const bloc = useHolder(RegisterNumberBloc);
  const state = useHolderState(bloc);
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const [mobile, setMobile] = useState('');
  // Mirrors `mobile` so that the listener reads the field's latest value, whichever render its
  // callback comes from. `changeMobile` must stay the only writer, or the two drift apart.
  const mobileNow = useRef(mobile);
  const changeMobile = (value: string) => {
    mobileNow.current = value;
    setMobile(value);
  };

  useHolderListener(bloc, (s) => {
    if (s instanceof RegisterNumberErrorState) snackBar(s.error, 'error');
    else if (s instanceof RegisterNumberSuccessState) {
      void navigator.pushNamed('/VerifyOTP', new RegistrationArguments(s.model, mobileNow.current));
    }
  });

  const requestOtp = (mobileNumber: string) => {
    // Asks the bloc itself rather than the rendered `state`, which can lag behind it. The button
    // stays clickable while loading, so this is where a second request is stopped.
    if (bloc.state instanceof RegisterNumberLoadingState) {
      snackBar('Please wait', 'success');
      return;
    }
    // The number is passed on unchecked: one that is too short comes back as an error state and
    // ends in the snack bar.
    bloc.add(new RegisterOnSubmitEvent(mobileNumber));
  };

  return (
    <RegistrationView
      mobile={mobile}
      onMobileChange={changeMobile}
      loading={state instanceof RegisterNumberLoadingState}
      onRequestOtp={requestOtp}
      onOpenPolicy={(code) => void navigator.pushNamed('/PolicyScreen', code)}
    />
  );
}
