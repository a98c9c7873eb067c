import { useEffect, useRef } from 'react';
import { isoDate } from '../utils/dateForms';
import './DateField.css';

export interface DateFieldProps {
  readonly label: string;
  readonly hint: string;
  /** The shown date, dd/MM/yyyy; empty before one is picked. */
  readonly shown: string;
  readonly onPicked: (value: string) => void;
  /** The picker closed with no date; nothing changes. */
  readonly onDismissed?: () => void;
}

const firstDate = '1950-01-01';

/** A read-only date field: a tap opens the browser's date picker, from 1 January 1950 up to today. */
export function DateField({ label, hint, shown, onPicked, onDismissed }: DateFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const dismissed = useRef(onDismissed);
  useEffect(() => {
    dismissed.current = onDismissed;
  });
  useEffect(() => {
    const field = input.current;
    const cancel = () => dismissed.current?.();
    field?.addEventListener('cancel', cancel);
    return () => field?.removeEventListener('cancel', cancel);
  }, []);

  const open = () => {
    const field = input.current;
    if (!field) return;
    field.max = isoDate(new Date());
    try {
      field.showPicker();
    } catch {
      field.focus();
    }
  };
  return (
    <div className="date-field">
      <button
        type="button"
        className={shown === '' ? 'date-field__button date-field__button--empty' : 'date-field__button'}
        aria-label={label}
        onClick={open}
      >
        <svg viewBox="0 0 24 24" width={18} height={18} aria-hidden="true">
          <rect x="3" y="5" width="18" height="16" rx="2" fill="none" stroke="#707070" strokeWidth="2" />
          <path d="M3 10 H21 M8 3 V7 M16 3 V7" stroke="#707070" strokeWidth="2" />
        </svg>
        {shown === '' ? (
          <span>{hint}</span>
        ) : (
          // once filled, the field's name stays over its date (drawn from data-caption)
          <span className="date-field__value" data-caption={label}>
            {shown}
          </span>
        )}
      </button>
      <input
        ref={input}
        className="date-field__picker"
        type="date"
        tabIndex={-1}
        aria-hidden="true"
        data-testid={`${label} picker`}
        min={firstDate}
        onChange={(event) => {
          if (event.target.value === '') dismissed.current?.();
          else onPicked(event.target.value);
        }}
      />
    </div>
  );
}
