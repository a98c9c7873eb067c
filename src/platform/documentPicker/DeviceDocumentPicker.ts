/*
 * Picks one document through the native file picker and returns its path and name, or null on a
 * cancel.
 */
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { lastSegment, type PickedFile } from '../imagePicker/ImagePicker';
import { hasDocumentExtension, UnsupportedDocumentError, type DocumentPicker } from './DocumentPicker';

const documentTypes = ['image/jpeg', 'image/png', 'application/pdf'];

/** @capawesome/capacitor-file-picker: one file, its path only (the bytes are read for the upload). */
export class DeviceDocumentPicker implements DocumentPicker {
  async pickDocument(): Promise<PickedFile | null> {
    try {
      const { files } = await FilePicker.pickFiles({ types: documentTypes, limit: 1, readData: false });
      const file = files[0];
      // An empty selection and a file without a path both count as no pick.
      if (file?.path === undefined) return null;
      const name = file.name || lastSegment(file.path);
      if (!hasDocumentExtension(name)) throw new UnsupportedDocumentError();
      return { path: file.path, name };
    } catch (error) {
      // A cancel that arrives as a rejection is known by its message alone. The
      // unsupported-document error thrown above has no "cancel" in its text, so it passes on to
      // the caller.
      if (error instanceof Error && /cancel/i.test(error.message)) return null;
      throw error;
    }
  }
}
