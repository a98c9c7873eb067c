import { useHolder, useHolderListener } from '../lib/bloc';
import { useClosePage, useStillShown, type Navigator } from '../lib/navigator';
import { CancelTokenQueueCubit } from '../blocs/cancelTokenQueueCubit/CancelTokenQueueCubit';
import {
  CancelTokenQueueErrorState,
  CancelTokenQueueLoadedState,
} from '../blocs/cancelTokenQueueCubit/cancelTokenQueueState';
import { showGeneralDialog } from './generalDialog';
import { ButtonPair, cancelledTokenText, QueueButton } from './queueViews';
import { useInFlight } from './useInFlight';
import { useSnackBar } from './useSnackBar';
import './cancelQueueDialog.css';

function CancelQueueDialog({ tokenCode }: { readonly tokenCode: string }) {
  const canceller = useHolder(CancelTokenQueueCubit);
  const close = useClosePage();
  const stillShown = useStillShown();
  const snackBar = useSnackBar();
  const { busy: sending, run: send } = useInFlight();

  useHolderListener(canceller, (state) => {
    if (!stillShown()) return;
    if (state instanceof CancelTokenQueueErrorState) snackBar(state.error, 'error');
    // a cancellation is announced in red
    else if (state instanceof CancelTokenQueueLoadedState && close()) snackBar(cancelledTokenText(tokenCode), 'error');
  });

  return (
    <div
      className="alert-dialog"
      role="alertdialog"
      aria-modal="true"
      aria-label="Are you sure?"
      data-testid="cancel-queue-dialog"
    >
      <h2 className="alert-dialog__title">Are you sure?</h2>
      <p className="alert-dialog__text">
        You want to cancel Queue - <span className="alert-dialog__code">{tokenCode}</span>
      </p>
      <ButtonPair>
        <QueueButton label="No" tone="no" onClick={() => close()} />
        <QueueButton
          label="Yes"
          tone="yes"
          sending={sending}
          onClick={() => send(() => canceller.cancelTokenQueue(tokenCode))}
        />
      </ButtonPair>
    </div>
  );
}

/** Asks before the token is given up; completes with nothing, whichever way it closes. */
export function cancelQueueDialog(navigator: Navigator, tokenCode: string): Promise<undefined> {
  return showGeneralDialog<never>(navigator, () => <CancelQueueDialog tokenCode={tokenCode} />) as Promise<undefined>;
}
