import type { PickedFile } from '../imagePicker/ImagePicker';

/** The only kinds of document the driver may pick. */
export const documentExtensions = ['jpg', 'pdf', 'png', 'jpeg'] as const;

/** The document picker: one file of the allowed kinds; null when the driver cancels. */
export interface DocumentPicker {
  pickDocument(): Promise<PickedFile | null>;
}

export class UnsupportedDocumentError extends Error {
  override readonly name = 'UnsupportedDocumentError';
  constructor() {
    super(`Only ${documentExtensions.join(', ')} files can be uploaded`);
  }
}

export function hasDocumentExtension(name: string): boolean {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return false;
  const extension = name.slice(dot + 1).toLowerCase();
  return (documentExtensions as readonly string[]).includes(extension);
}
