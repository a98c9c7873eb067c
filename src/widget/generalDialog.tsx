import type { ReactNode } from 'react';
import type { Navigator } from '../lib/navigator';
import './generalDialog.css';

/**
 * Opens a modal dialog over the current page: a tap beside it does nothing,
 * the back action closes it with no value. The dialog closes itself with
 * `useClosePage()(result)`.
 */
export function showGeneralDialog<R>(navigator: Navigator, build: () => ReactNode): Promise<R | undefined> {
  return navigator.push<R>({ transition: 'dialog', build });
}

export interface DialogBoxProps {
  readonly children: ReactNode;
  readonly testId?: string;
  readonly label?: string;
}

/** The rounded box of a dialog, 10 in from the sides. */
export function DialogBox({ children, testId, label }: DialogBoxProps) {
  return (
    <div className="dialog-box" role="dialog" aria-modal="true" aria-label={label} data-testid={testId}>
      {children}
    </div>
  );
}

/** The grey cross at a dialog's or page's top right. */
export function CloseCross({ onClose, label = 'Close' }: { readonly onClose: () => void; readonly label?: string }) {
  return (
    <button type="button" className="close-cross" aria-label={label} onClick={onClose}>
      <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
        <path d="M6 6 L18 18 M18 6 L6 18" stroke="#9e9e9e" strokeWidth={2.5} strokeLinecap="round" />
      </svg>
    </button>
  );
}
