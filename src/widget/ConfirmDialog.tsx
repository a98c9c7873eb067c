import type { ReactNode } from 'react';
import { useClosePage, type Navigator } from '../lib/navigator';
import { showGeneralDialog } from './generalDialog';
import './ConfirmDialog.css';

export interface AlertFrameProps {
  readonly title: string;
  readonly text: ReactNode;
  /** The buttons, side by side: `confirm-dialog__no` green, `confirm-dialog__yes` red. */
  readonly children: ReactNode;
  readonly testId?: string;
}

/** The look of a yes-or-no question: title, text and the buttons in a row. */
export function AlertFrame({ title, text, children, testId }: AlertFrameProps) {
  return (
    <div className="confirm-dialog" role="alertdialog" aria-modal="true" aria-label={title} data-testid={testId}>
      <h2 className="confirm-dialog__title">{title}</h2>
      <p className="confirm-dialog__text">{text}</p>
      <div className="confirm-dialog__buttons">{children}</div>
    </div>
  );
}

function ConfirmDialog({ title, text }: { readonly title: string; readonly text: string }) {
  const close = useClosePage();
  return (
    <AlertFrame title={title} text={text}>
      <button type="button" className="confirm-dialog__no" onClick={() => close(false)}>
        No
      </button>
      <button type="button" className="confirm-dialog__yes" onClick={() => close(true)}>
        Yes
      </button>
    </AlertFrame>
  );
}

/** "No" in green beside "Yes" in red; true only for "Yes" (back closes it with false). */
export async function showConfirmDialog(navigator: Navigator, title: string, text: string): Promise<boolean> {
  return (await showGeneralDialog<boolean>(navigator, () => <ConfirmDialog title={title} text={text} />)) === true;
}
