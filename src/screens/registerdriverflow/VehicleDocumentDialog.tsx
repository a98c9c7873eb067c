/*
 * Renders a controlled form for one vehicle document and keeps no state of its own. Each value
 * shown comes from `values`, and each edit leaves through `onChange`, so an edit becomes visible
 * once the caller passes the new values back in. Picking a file, saving and cancelling are handed
 * on to the caller unchanged.
 */
import { DialogOverlay } from '../../widget/DialogOverlay';
import { DatePickerField } from './DatePickerField';
import { DocumentUploadControls, type DocumentSource } from './DocumentUploadControls';
import { documentNumberHint, formDate, type VehicleDocumentValues } from './vehicleDocumentForm';
import './KycUploadDialog.css';
import { isoDate } from '../../utils/dateForms';

interface VehicleDocumentDialogProps {
  readonly values: VehicleDocumentValues;
  /**
   * Reaches the upload controls alone; the number and date fields stay editable while a save runs.
   */
  readonly saving: boolean;
  /**
   * Carries just the changed field, for instance `{ number: 'INS-1' }`, so the caller has to merge
   * it into the current values or the other fields are lost.
   */
  readonly onChange: (values: Partial<VehicleDocumentValues>) => void;
  readonly onPick: (source: DocumentSource) => void;
  readonly onSave: () => void;
  readonly onCancel: () => void;
}

/** The upload dialog of one vehicle document: number, issue and expiry dates, and the file. */
export function VehicleDocumentDialog({
  values,
  saving,
  onChange,
  onPick,
  onSave,
  onCancel,
}: VehicleDocumentDialogProps) {
  // Upper bound of the issue date, taken anew at each render. The expiry date has a fixed range
  // instead, because it may lie in the future.
  const today = isoDate(new Date());
  return (
    <DialogOverlay open entrance="scale" label={values.title} layer="belowIonicOverlays">
      <div className="kyc-dialog" data-testid="vehicle-document-dialog">
        <h3 className="kyc-dialog__title">{values.title}</h3>
        <div className="registration-page__rule" />
        <label className="registration-label" htmlFor="vehicle-document-number">
          {values.title} Number
        </label>
        <input
          id="vehicle-document-number"
          className="registration-field"
          placeholder={documentNumberHint(values)}
          maxLength={100}
          value={values.number}
          onChange={(e) => onChange({ number: e.target.value })}
        />
        <span className="registration-label">Issue Date</span>
        <DatePickerField
          labelled={false}
          placeholder="Issue Date"
          shown={values.issue.shown}
          first="1950-01-01"
          last={today}
          onChoose={(date) => onChange({ issue: formDate(date) })}
        />
        <span className="registration-label">Expire Date</span>
        <DatePickerField
          labelled={false}
          placeholder="Expire Date"
          shown={values.expiry.shown}
          first="2000-01-01"
          last="2099-01-01"
          onChoose={(date) => onChange({ expiry: formDate(date) })}
        />
        <DocumentUploadControls
          fileName={values.fileName}
          fileTestId="vehicle-document-file-name"
          saving={saving}
          onPick={onPick}
          onSave={onSave}
          onCancel={onCancel}
        />
      </div>
    </DialogOverlay>
  );
}
