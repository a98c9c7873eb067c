/*
 * Shows one dialog for two jobs, cancelling a ride and ending it far from the destination, with
 * `mode` choosing the texts and buttons. What it shows comes from outside: the reasons and the
 * chosen one from the ride stage store, the charges from their cubit, the sending state from
 * `busy`. Choices and confirmations go out through callbacks, whose effects return as a new store
 * snapshot. The dialog closes when the store's `cancelDialog` turns null.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useHolder, useHolderState } from '../../lib/bloc';
import { useClosePage } from '../../lib/navigator';
import { RideCheckCancellationChargesCubit } from '../../blocs/rideCheckCancellationChargesCubit/RideCheckCancellationChargesCubit';
import { RideCheckCancellationChargesLoadedState } from '../../blocs/rideCheckCancellationChargesCubit/rideCheckCancellationChargesState';
import { DialogBox } from '../../widget/generalDialog';
import { Spinner } from '../../widget/Spinner';
import { useSnackBar } from '../../widget/useSnackBar';
import type { CancelDialogMode } from './rideStage';
import type { RideStageStore } from './RideStageStore';
import { Labelled } from '../../widget/Labelled';

export const SELECT_REASON_TEXT = 'Select Cancel Reason';

export interface CancelReasonDialogProps {
  readonly store: RideStageStore;
  readonly mode: CancelDialogMode;
  /**
   * Read together with `subscribeBusy` as one external store: the listener has to be called when
   * the answer changes, or the button keeps its old look.
   */
  readonly busy: () => boolean;
  readonly subscribeBusy: (listener: () => void) => () => void;
  /**
   * Must put the code into the store, because the radio buttons are checked from there and not
   * from local state.
   */
  readonly onChoose: (code: number) => void;
  /** Cancel mode's "Save" and end mode's "End Ride", with a reason chosen. */
  readonly onConfirm: () => void;
  /**
   * Reached in cancel mode alone; end mode shows no "No" button.
   */
  readonly onNo: () => void;
}

/** The cancel or far-end dialog: the charges, the reasons, a free text and the buttons. */
export function CancelReasonDialog({
  store,
  mode,
  busy,
  subscribeBusy,
  onChoose,
  onConfirm,
  onNo,
}: CancelReasonDialogProps) {
  // The store's functions are passed without their object, so they must work unbound. A snapshot
  // must also stay the same object until something changes, or React would render again and again.
  const model = useSyncExternalStore(store.subscribe, store.snapshot);
  // Any state other than the loaded one shows the spinner; a loaded reply with no record shows an
  // empty text.
  const charges = useHolderState(useHolder(RideCheckCancellationChargesCubit));
  const sending = useSyncExternalStore(subscribeBusy, busy);
  const close = useClosePage();
  const snackBar = useSnackBar();
  const [issue, setIssue] = useState('');
  const endMode = mode === 'end';

  // The ride stages close it: a cancellation went through, or the rider withdrew.
  useEffect(() => {
    // Closing follows the store and not the tap, so the dialog stays up while a cancellation is
    // being sent.
    if (model.cancelDialog === null) close();
  }, [model.cancelDialog, close]);

  // -1 stands for no reason chosen. With code 2 selected the tap reaches `onConfirm`; with -1 it
  // ends in the red message and nothing is sent.
  const confirm = () => {
    if (model.selectedCancelReason === -1) snackBar(SELECT_REASON_TEXT, 'error', 4000);
    else onConfirm();
  };

  // While sending, the confirm button shows a spinner but is not disabled, so a second tap still
  // calls `onConfirm`, and the owner has to ignore it.
  return (
    <DialogBox testId="cancel-dialog" label={endMode ? 'End Ride' : 'Cancel Ride'}>
      <div className="cancel-dialog">
        <h2 className="cancel-dialog__title">{endMode ? 'End Ride' : 'Cancel Ride'}</h2>
        <p>{endMode ? 'Are you sure you want to end ride?' : 'Are you sure you want to cancel?'}</p>
        <div className="cancel-dialog__charges" data-testid="cancel-charges">
          {charges instanceof RideCheckCancellationChargesLoadedState ? (
            (charges.model.data[0]?.message ?? '')
          ) : (
            <Spinner size={18} stroke={2} />
          )}
        </div>
        <p className="cancel-dialog__label">Reason for cancellation</p>
        <div role="radiogroup" aria-label="Reason for cancellation" className="cancel-dialog__reasons">
          {model.cancelReasons.map((reason) => (
            <label key={reason.cancellationReasonCode} className="cancel-dialog__reason">
              <input
                type="radio"
                name="cancel-reason"
                value={reason.cancellationReasonCode}
                checked={model.selectedCancelReason === reason.cancellationReasonCode}
                onChange={() => onChoose(reason.cancellationReasonCode)}
              />
              {reason.reason}
            </label>
          ))}
        </div>
        <Labelled label="Write the issue here.">
          <textarea
            className="cancel-dialog__issue"
            rows={3}
            placeholder="Write the issue here."
            value={issue}
            onChange={(event) => setIssue(event.target.value)}
          />
        </Labelled>
        <div className="cancel-dialog__buttons">
          {!endMode && (
            <button type="button" className="pill-button" onClick={onNo}>
              No
            </button>
          )}
          <button type="button" className="pill-button pill-button--black" onClick={confirm} aria-busy={sending}>
            {sending ? <Spinner size={18} stroke={2} /> : endMode ? 'End Ride' : 'Save'}
          </button>
        </div>
      </div>
    </DialogBox>
  );
}
