/*
 * Asks whether to give up a queue token and, on "Yes", has the cubit cancel it while the button
 * shows a spinner. The outcome comes back as a cubit state, not as the result of the tap: an error
 * raises a snack bar and leaves the dialog open for another try, and a success raises one and
 * closes it.
 */
import { useHolder, useHolderListener } from '../lib/bloc';
import { useClosePage, useIsTopPage, useStillShown, type Navigator } from '../lib/navigator';
import { CancelTokenQueueCubit } from '../blocs/cancelTokenQueueCubit/CancelTokenQueueCubit';
import {
  CancelTokenQueueErrorState,
  CancelTokenQueueLoadedState,
} from '../blocs/cancelTokenQueueCubit/cancelTokenQueueState';
import { showGeneralDialog } from './generalDialog';
import { AlertFrame } from './ConfirmDialog';
import { cancelledTokenText } from './queueViews';
import { Spinner } from './Spinner';
import { useInFlight } from './useInFlight';
import { useSnackBar } from './useSnackBar';
import './cancelQueueDialog.css';

function CancelQueueDialog({ tokenCode }: { readonly tokenCode: string }) {
  const canceller = useHolder(CancelTokenQueueCubit);
  const close = useClosePage();
  const stillShown = useStillShown();
  const isTop = useIsTopPage();
  const snackBar = useSnackBar();
  const { busy: sending, run: send } = useInFlight();

  useHolderListener(canceller, (state) => {
    // An answer can arrive after the dialog was dismissed; it is then ignored, whether it is an
    // error or a success.
    if (!stillShown()) return;
    if (state instanceof CancelTokenQueueErrorState) snackBar(state.error, 'error');
    // a cancellation is announced in red, before the dialog closes: a leaving dialog raises no snack bar
    else if (state instanceof CancelTokenQueueLoadedState && isTop()) {
      // This must come before close(), since the snack bar is raised from the dialog itself.
      snackBar(cancelledTokenText(tokenCode), 'error');
      close();
    }
  });

  return (
    <AlertFrame
      title="Are you sure?"
      text={
        <>
          You want to cancel Queue - <span className="cancel-queue__code">{tokenCode}</span>
        </>
      }
      testId="cancel-queue-dialog"
    >
      <button type="button" className="confirm-dialog__no" onClick={() => close()}>
        No
      </button>
      <button
        type="button"
        className="confirm-dialog__yes"
        aria-label="Yes"
        aria-busy={sending}
        onClick={() => send(() => canceller.cancelTokenQueue(tokenCode))}
      >
        {sending ? <Spinner size={18} stroke={2} /> : 'Yes'}
      </button>
    </AlertFrame>
  );
}

/** Asks before the token is given up; completes with nothing, whichever way it closes. */
export function cancelQueueDialog(navigator: Navigator, tokenCode: string): Promise<undefined> {
  // With never as the result type the promise can only give undefined, so a caller cannot tell
  // "No" from a completed cancellation by awaiting it and has to learn that from the cubit's
  // state.
  return showGeneralDialog<never>(navigator, () => <CancelQueueDialog tokenCode={tokenCode} />) as Promise<undefined>;
}
