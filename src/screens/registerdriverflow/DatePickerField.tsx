import { IonDatetime, IonModal } from '@ionic/react';
import { useState } from 'react';
import { readStoredDate } from './registrationDates';
import './DatePickerField.css';

interface DatePickerFieldProps {
  readonly placeholder: string;
  /** The date as shown (dd/MM/yyyy), empty when none. */
  readonly shown: string;
  /** The earliest and latest days, yyyy-MM-dd. */
  readonly first: string;
  readonly last: string;
  readonly onChoose: (date: Date) => void;
}

/** A read-only field whose tap opens the date picker on today; closing without a choice changes nothing. */
export function DatePickerField({ placeholder, shown, first, last, onChoose }: DatePickerFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <input
        className="registration-field"
        readOnly
        placeholder={placeholder}
        aria-label={placeholder}
        value={shown}
        onClick={() => setOpen(true)}
      />
      <IonModal isOpen={open} onDidDismiss={() => setOpen(false)} className="date-picker-modal">
        {open && (
          <IonDatetime
            presentation="date"
            min={first}
            max={last}
            showDefaultButtons
            onIonChange={(event) => {
              const value = event.detail.value;
              const date = readStoredDate(typeof value === 'string' ? value : null);
              if (date !== null) onChoose(date);
              setOpen(false);
            }}
            onIonCancel={() => setOpen(false)}
          />
        )}
      </IonModal>
    </>
  );
}
