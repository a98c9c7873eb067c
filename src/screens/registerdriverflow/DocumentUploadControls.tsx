/*
 * Provides the shared lower half of a document dialog and, separately, the function that fetches a
 * file from the camera or the file picker. The controls never pick a file themselves: they report
 * the chosen source, and the parent picks, saves and passes the file name back in. Their one piece
 * of own state is whether the source chooser is open.
 */
import { useState } from 'react';
import type { PickedFile } from '../../platform/imagePicker/ImagePicker';
import type { Services } from '../../platform/Services';
import { Spinner } from '../../widget/Spinner';
import { PictureChooser } from './PictureChooser';

export type DocumentSource = 'camera' | 'files';

/** A document from the camera or the files; null when the driver picks nothing or the picker fails (logged). */
export async function pickDocumentFile(
  services: Pick<Services, 'imagePicker' | 'documentPicker' | 'log'>,
  source: DocumentSource,
): Promise<PickedFile | null> {
  try {
    // The await inside the try matters: returning the bare promise would let a rejection pass the
    // catch and reach the caller.
    return source === 'camera'
      ? await services.imagePicker.pickImage('camera')
      : await services.documentPicker.pickDocument();
  } catch (error) {
    services.log.log(`The document could not be picked: ${String(error)}`);
    return null;
  }
}

/**
 * The literal types kept by "as const" let the chosen value be handed to onPick as a
 * DocumentSource without a cast.
 */
const documentSources = [
  { label: 'Select Image From Camera', value: 'camera' },
  { label: 'Capture Image From Gallery', value: 'files' },
] as const;

interface DocumentUploadControlsProps {
  /**
   * Null and undefined both give an empty line; the paragraph itself stays in place.
   */
  readonly fileName: string | null | undefined;
  readonly fileTestId: string;
  readonly saving: boolean;
  readonly onPick: (source: DocumentSource) => void;
  readonly onSave: () => void;
  readonly onCancel: () => void;
}

/** The lower half of a document dialog: the source choice, the picked file's name, Cancel and Save. */
export function DocumentUploadControls({
  fileName,
  fileTestId,
  saving,
  onPick,
  onSave,
  onCancel,
}: DocumentUploadControlsProps) {
  const [choosing, setChoosing] = useState(false);
  return (
    <>
      <button type="button" className="kyc-dialog__upload" onClick={() => setChoosing(true)}>
        Upload Document
      </button>
      <p className="kyc-dialog__note">(Upload file in jpg,png,jpeg,pdf formats of size less than 5MB)</p>
      <p className="kyc-dialog__file" data-testid={fileTestId}>
        {fileName ?? ''}
      </p>
      <div className="kyc-dialog__buttons">
        <button type="button" className="kyc-dialog__cancel" onClick={onCancel}>
          Cancel
        </button>
        <button type="button" className="kyc-dialog__save" aria-label="Save" onClick={onSave}>
          {saving ? <Spinner size={16} stroke={2} track="#ffffff" /> : 'Save'}
        </button>
      </div>
      <PictureChooser
        open={choosing}
        options={documentSources}
        onChoose={(source) => {
          // Closes the chooser before the parent starts picking, so it is not left open over the
          // picker.
          setChoosing(false);
          onPick(source);
        }}
        onClose={() => setChoosing(false)}
      />
    </>
  );
}
