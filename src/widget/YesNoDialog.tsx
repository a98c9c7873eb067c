import { DialogOverlay } from './DialogOverlay';
import { useAnswerDialog } from './useAnswerDialog';
import './YesNoDialog.css';

/**
 * A question with a green "No" and a red "Yes": `ask` resolves true for "Yes",
 * false for "No" and undefined for a tap beside it. Place `dialog` in the page.
 */
export function useYesNoDialog(text: string, label: string) {
  const { open, ask, close } = useAnswerDialog<boolean>();
  const dialog = (
    <DialogOverlay open={open} entrance="fade" label={label} onTapOutside={() => close()}>
      <div className="yes-no-dialog">
        <p className="yes-no-dialog__text">{text}</p>
        <div className="yes-no-dialog__buttons">
          <button type="button" className="yes-no-dialog__no" onClick={() => close(false)}>
            No
          </button>
          <button type="button" className="yes-no-dialog__yes" onClick={() => close(true)}>
            Yes
          </button>
        </div>
      </div>
    </DialogOverlay>
  );
  return { ask, dialog };
}
