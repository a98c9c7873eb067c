/*
 * Shows the driver's token details as the token view cubit holds them. The dialog sends no request
 * itself: it follows the cubit's state from spinner to details or error, and "OK" closes it.
 */
import { useHolder, useHolderState } from '../lib/bloc';
import { useClosePage, type Navigator } from '../lib/navigator';
import { DriverTokenViewCubit } from '../blocs/driverTokenViewCubit/DriverTokenViewCubit';
import {
  DriverTokenViewErrorState,
  DriverTokenViewLoadedState,
  DriverTokenViewLoadingState,
} from '../blocs/driverTokenViewCubit/driverTokenViewState';
import { DialogBox, showGeneralDialog } from './generalDialog';
import { ButtonPair, ErrorLine, QueueButton, QueueSpinner, TokenDetails } from './queueViews';
import './showTokenViewDialog.css';

function TokenViewDialog() {
  // The state picks one of three bodies under the title, and a state that is none of these leaves
  // the title alone. "OK" belongs to the loaded body, so neither the spinner nor an error has a
  // button.
  const state = useHolderState(useHolder(DriverTokenViewCubit));
  const close = useClosePage();
  return (
    <DialogBox testId="token-view-dialog" label="Check Queue">
      <h2 className="token-view-dialog__title">Check Queue</h2>
      {state instanceof DriverTokenViewLoadingState && <QueueSpinner />}
      {state instanceof DriverTokenViewErrorState && <ErrorLine text={state.error} />}
      {state instanceof DriverTokenViewLoadedState && (
        <>
          <TokenDetails record={state.model.Data[0]} />
          <ButtonPair>
            <QueueButton label="OK" tone="primary" onClick={() => close()} />
          </ButtonPair>
        </>
      )}
    </DialogBox>
  );
}

/**
 * The details of the driver's token, from `DriverTokenViewCubit`: the caller
 * asks for them first. The token code is not shown; completes with nothing.
 */
export function showTokenViewDialog(navigator: Navigator, _tokenCode: string): Promise<undefined> {
  // With `never` as the answer type, undefined is the one result the promise can give.
  return showGeneralDialog<never>(navigator, () => <TokenViewDialog />);
}
