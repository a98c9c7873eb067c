/*
 * Keeps a PIN of up to four digits in one controlled input and mirrors it into four cells. Typing
 * and pasting both end in accept, which stores the digits, reports them at once through onChanged
 * and starts the completion wait when there are four. Further input during the wait cancels it,
 * and four digits start it afresh. The PIN lives in this component's state: the parent hears of it
 * through callbacks and has no prop to set or clear it.
 */
import { useEffect, useRef, useState, type CSSProperties, type ClipboardEvent, type ChangeEvent } from 'react';
import './PinField.css';

export const PIN_LENGTH = 4;
/** The wait between the fourth digit and the completion report. */
export const PIN_COMPLETE_DELAY_MS = 300;

export interface PinFieldProps {
  /** Underlined cells on the sign-in page, boxed cells on the ride OTP sheet. */
  readonly look: 'underline' | 'box';
  readonly cellWidth: number;
  /** Total width of the field; the cells are spread over it. */
  readonly width?: number | string;
  readonly error?: boolean;
  readonly textStyle?: CSSProperties;
  readonly label?: string;
  readonly autoFocus?: boolean;
  readonly onChanged?: (pin: string) => void;
  readonly onCompleted: (pin: string) => void;
  /** Told that a paste happened, never what was pasted. */
  readonly onPaste?: () => void;
}

function digitsOnly(text: string): string {
  // Non-digits go before the cut, so separators take up no places: '1a2-3 45' becomes '12345' and
  // then '1234'.
  return text.replace(/\D/g, '').slice(0, PIN_LENGTH);
}

/** A four-digit PIN entry with a numeric keyboard; the digits stay visible and fade in. */
export function PinField(props: PinFieldProps) {
  const { look, cellWidth, width, error = false, textStyle, label = 'PIN', autoFocus = false } = props;
  const [pin, setPin] = useState('');
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);
  const completeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the props of the latest render, so a completion that fires after a re-render calls the
  // current onCompleted and not the one from when the timer was set.
  const callbacks = useRef(props);
  useEffect(() => {
    callbacks.current = props;
  });

  useEffect(
    () => () => {
      // Unmounting during the wait drops the report, so onCompleted is not called for a field that
      // has gone.
      if (completeTimer.current) clearTimeout(completeTimer.current);
    },
    [],
  );

  const accept = (next: string) => {
    setPin(next);
    callbacks.current.onChanged?.(next);
    // At most one completion is pending. Deleting a digit within the 300 ms leaves three, so the
    // old timer is cleared and none replaces it.
    if (completeTimer.current) clearTimeout(completeTimer.current);
    completeTimer.current = null;
    if (next.length === PIN_LENGTH) {
      completeTimer.current = setTimeout(() => {
        completeTimer.current = null;
        // Focus is released first, so an onCompleted that moves focus elsewhere is not undone by
        // this blur.
        inputRef.current?.blur();
        callbacks.current.onCompleted(next);
      }, PIN_COMPLETE_DELAY_MS);
    }
  };

  // A rejected character still passes through accept: 'a' typed after '12' calls onChanged with
  // '12' again.
  const onChange = (e: ChangeEvent<HTMLInputElement>) => accept(digitsOnly(e.target.value));

  const onPaste = (e: ClipboardEvent<HTMLInputElement>) => {
    // Stops the browser from inserting the text itself, which would cut it to maxLength before the
    // separators are removed. The pasted digits replace the whole PIN wherever the caret is, and a
    // paste without digits empties it.
    e.preventDefault();
    callbacks.current.onPaste?.();
    accept(digitsOnly(e.clipboardData.getData('text')));
  };

  // Index of the cell awaiting the next digit: 2 when '12' is entered and the input has focus. It
  // is -1, matching no cell, when the PIN is full or focus is elsewhere.
  const active = focused && pin.length < PIN_LENGTH ? pin.length : -1;
  const classes = ['pin-field', `pin-field--${look}`, error ? 'pin-field--error' : ''].filter(Boolean).join(' ');

  return (
    <div className={classes} style={{ width }} data-testid="pin-field">
      <input
        ref={inputRef}
        className="pin-field__input"
        aria-label={label}
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        pattern="[0-9]*"
        maxLength={PIN_LENGTH}
        value={pin}
        autoFocus={autoFocus}
        onChange={onChange}
        onPaste={onPaste}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {Array.from({ length: PIN_LENGTH }, (_, i) => (
        <div
          key={i}
          className={`pin-field__cell${i === active ? ' pin-field__cell--active' : ''}`}
          style={{ width: cellWidth, ...textStyle }}
          data-testid="pin-cell"
        >
          {pin[i] !== undefined && (
            <span key={`${i}-${pin[i]}`} className="pin-field__digit">
              {pin[i]}
            </span>
          )}
        </div>
      ))}
    </div>
  );
}
