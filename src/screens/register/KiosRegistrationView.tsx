/*
 * Draws the kiosk page from its props and keeps no state of its own. A click on a row or a button
 * goes out through a callback, and the page changes only when new props come back.
 */
import type { KioskHelpModelRealData } from '../../models/signInRecords';
import { EntryButton } from './EntryParts';
import './kiosk.css';

export interface KiosRegistrationViewProps {
  readonly kiosks: readonly KioskHelpModelRealData[];
  /**
   * A code that matches no row leaves the whole list unmarked.
   */
  readonly selectedKioskCode: number;
  /**
   * Called for a row without a code too; the caller decides whether such a row may be chosen.
   */
  readonly onChoose: (kiosk: KioskHelpModelRealData) => void;
  readonly onSave: () => void;
  /** A save is under way. */
  readonly saving: boolean;
  /** Given while the list could not be loaded: asks for it again. */
  readonly onRetry?: () => void;
}

export const KIOSKS_MISSING_TEXT = 'The kiosks could not be loaded.';

/** The kiosk list as radio rows, the driver's kiosk marked, and "Save & Next" fixed at the bottom. */
export function KiosRegistrationView({
  kiosks,
  selectedKioskCode,
  onChoose,
  onSave,
  saving,
  onRetry,
}: KiosRegistrationViewProps) {
  // A missing code is ruled out before comparing, so a row without one is never marked. The key
  // joins position and code, as in `0-3` or `1-none`, which keeps rows apart even when codes are
  // missing or repeated. The retry block depends on `onRetry` alone, not on the number of rows.
  return (
    <div className="kiosk-page" data-testid="kiosk-registration">
      <div className="kiosk-page__top">
        <img className="kiosk-page__logo" src="/assets/logo.svg" width={50} height={50} alt="Belvar Taxi" />
      </div>
      <hr className="kiosk-page__divider" />
      <div className="kiosk-page__body">
        <h1 className="kiosk-page__title">Kiosk Registration</h1>
        <div className="kiosk-page__rule" />
        <div role="radiogroup" aria-label="Kiosk">
          {kiosks.map((kiosk, index) => (
            <label className="kiosk-page__row" key={`${index}-${kiosk.Value ?? 'none'}`}>
              <input
                type="radio"
                name="kiosk"
                checked={kiosk.Value !== null && kiosk.Value === selectedKioskCode}
                onChange={() => onChoose(kiosk)}
              />
              {kiosk.Display ?? ''}
            </label>
          ))}
        </div>
        {onRetry && (
          <div className="kiosk-page__missing">
            <p>{KIOSKS_MISSING_TEXT}</p>
            <button type="button" className="kiosk-page__retry" onClick={onRetry}>
              Try again
            </button>
          </div>
        )}
      </div>
      <div className="kiosk-page__footer">
        <EntryButton label="Save & Next" loading={saving} onClick={onSave} />
      </div>
    </div>
  );
}
