import './ConfirmDialog.css';

export interface ConfirmDialogProps {
  readonly title: string;
  readonly text: string;
  readonly onNo: () => void;
  readonly onYes: () => void;
}

/** "No" in green beside "Yes" in red, over a dimmed page. */
export function ConfirmDialog({ title, text, onNo, onYes }: ConfirmDialogProps) {
  return (
    <div className="confirm-dialog__barrier">
      <div className="confirm-dialog" role="alertdialog" aria-modal="true" aria-label={title}>
        <h2 className="confirm-dialog__title">{title}</h2>
        <p className="confirm-dialog__text">{text}</p>
        <div className="confirm-dialog__buttons">
          <button type="button" className="confirm-dialog__no" onClick={onNo}>
            No
          </button>
          <button type="button" className="confirm-dialog__yes" onClick={onYes}>
            Yes
          </button>
        </div>
      </div>
    </div>
  );
}
