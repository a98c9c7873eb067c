import { IonDatetime, IonModal } from '@ionic/react';
import { useState } from 'react';
import { readStoredDate } from './registrationDates';
import { Labelled } from '../../widget/Labelled';
import './DatePickerField.css';

interface DatePickerFieldProps {
  readonly placeholder: string;
  /** The date as shown (dd/MM/yyyy), empty when none. */
  readonly shown: string;
  /** The earliest and latest days, yyyy-MM-dd. */
  readonly first: string;
  readonly last: string;
  readonly onChoose: (date: Date) => void;
  /** False where the field's name stands above it already. */
  readonly labelled?: boolean;
}

/** A read-only field whose tap opens the date picker on today; closing without a choice changes nothing. */
export function DatePickerField(props: DatePickerFieldProps) {
  const { placeholder, shown, first, last, onChoose, labelled = true } = props;
  const [open, setOpen] = useState(false);
  const field = (
    <input
      className="registration-field"
      readOnly
      placeholder={placeholder}
      aria-label={placeholder}
      value={shown}
      onClick={() => setOpen(true)}
    />
  );
  return (
    <>
      {labelled ? <Labelled label={placeholder}>{field}</Labelled> : field}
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
