/*
 * Draws the form for a single KYC document: a number, a badge number for driving licences, and the
 * shared controls for file, save and cancel. It keeps no state of its own; the values come from
 * the caller, each keystroke goes back as a partial change, and the caller decides about saving
 * and closing. The document type picks the fields and the letter case, and the prefilled flag
 * picks how the dialog enters and whether a tap outside closes it.
 */
import { DialogOverlay } from '../../widget/DialogOverlay';
import { DRIVING_LICENCE_TYPE_CODE, PAN_TYPE_CODE, type KycDialogValues } from './kycForm';
import { DocumentUploadControls, type DocumentSource } from './DocumentUploadControls';
import './KycUploadDialog.css';

export type { DocumentSource } from './DocumentUploadControls';

interface KycUploadDialogProps {
  /**
   * The caller must put changes back in here, because the inputs are controlled and would
   * otherwise not show what was typed.
   */
  readonly values: KycDialogValues;
  readonly saving: boolean;
  /**
   * Carries just the field that changed, so the caller has to merge it into the values and not
   * replace them.
   */
  readonly onChange: (values: Partial<KycDialogValues>) => void;
  readonly onPick: (source: DocumentSource) => void;
  readonly onSave: () => void;
  readonly onCancel: () => void;
  /** A tap beside the prefilled dialog closes it. */
  readonly onDismiss: () => void;
}

/** The upload dialog of one KYC document, prefilled from the stored one or empty for a new one. */
export function KycUploadDialog({
  values,
  saving,
  onChange,
  onPick,
  onSave,
  onCancel,
  onDismiss,
}: KycUploadDialogProps) {
  // Adds the badge field and changes the number's placeholder; other document types have a single
  // text field.
  const licence = values.rowTypeCode === DRIVING_LICENCE_TYPE_CODE;
  // The keyboard hint alone would miss pasted text and hardware keys, so the change handler
  // converts as well: "abc12" is passed on as "ABC12". A prefilled number is shown as it came
  // until it is edited.
  const upperCase = values.rowTypeCode === PAN_TYPE_CODE;
  const numberHint = licence ? 'Commercial Driving License Number' : `${values.title} Number`;
  return (
    <DialogOverlay
      open
      entrance={values.prefilled ? 'fade' : 'scale'}
      label={values.title}
      onTapOutside={values.prefilled ? onDismiss : undefined}
      layer="belowIonicOverlays"
    >
      <div className="kyc-dialog" data-testid="kyc-upload-dialog">
        <h3 className="kyc-dialog__title">{values.title}</h3>
        <label className="registration-label" htmlFor="kyc-number">
          {values.title} Number
        </label>
        <input
          id="kyc-number"
          className="registration-field"
          placeholder={numberHint}
          maxLength={100}
          autoCapitalize={upperCase ? 'characters' : undefined}
          value={values.number}
          onChange={(e) => onChange({ number: upperCase ? e.target.value.toUpperCase() : e.target.value })}
        />
        {licence && (
          <>
            <label className="registration-label" htmlFor="kyc-badge">
              Commercial Driving Badge Number
            </label>
            <input
              id="kyc-badge"
              className="registration-field"
              placeholder="Commercial Driving Badge Number"
              maxLength={100}
              value={values.badge}
              onChange={(e) => onChange({ badge: e.target.value })}
            />
          </>
        )}
        <DocumentUploadControls
          fileName={values.fileName}
          fileTestId="kyc-file-name"
          saving={saving}
          onPick={onPick}
          onSave={onSave}
          onCancel={onCancel}
        />
      </div>
    </DialogOverlay>
  );
}
