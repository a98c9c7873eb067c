import { useEffect, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import './DialogOverlay.css';

interface DialogOverlayProps {
  readonly open: boolean;
  /** Called for a tap beside the dialog; without it such a tap does nothing. */
  readonly onTapOutside?: () => void;
  /** "scale": grows from nothing along an ease-in-out curve; "fade": the plain modal. */
  readonly entrance: 'scale' | 'fade';
  readonly label: string;
  readonly children: ReactNode;
  /**
   * "belowIonicOverlays": inside the app root and beneath Ionic's overlays, for
   * a dialog that opens date pickers and shows toasts; by default above all.
   */
  readonly layer?: 'top' | 'belowIonicOverlays';
}

/**
 * A modal dialog over the whole screen. Rendered into the body, so that a page
 * that slides (and so holds a transform) does not clip or move it.
 */
export function DialogOverlay({ open, onTapOutside, entrance, label, children, layer = 'top' }: DialogOverlayProps) {
  useEffect(() => {
    if (!open) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }, [open]);
  if (!open) return null;
  return createPortal(
    <div
      className={layer === 'top' ? 'dialog-overlay' : 'dialog-overlay dialog-overlay--below-ionic'}
      onClick={(event) => {
        if (event.target === event.currentTarget) onTapOutside?.();
      }}
    >
      <div
        className={`dialog-overlay__box dialog-overlay__box--${entrance}`}
        role="dialog"
        aria-modal="true"
        aria-label={label}
      >
        {children}
      </div>
    </div>,
    (layer === 'top' ? null : document.querySelector('ion-app')) ?? document.body,
  );
}
