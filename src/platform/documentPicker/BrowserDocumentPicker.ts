/*
 * Turns the file chosen in the browser into a kept file with a path, which is what callers expect
 * of a pick.
 */
import { chooseBrowserFile } from '../imagePicker/chooseBrowserFile';
import { lastSegment, type PickedFile } from '../imagePicker/ImagePicker';
import type { PickedFiles } from '../pickedFiles/PickedFiles';
import {
  documentExtensions,
  hasDocumentExtension,
  UnsupportedDocumentError,
  type DocumentPicker,
} from './DocumentPicker';

/** The browser's file chooser; `accept` is only advisory, so the name's extension is checked again. */
export class BrowserDocumentPicker implements DocumentPicker {
  constructor(private readonly files: PickedFiles) {}

  async pickDocument(): Promise<PickedFile | null> {
    // Gives ".jpg,.pdf,.png,.jpeg".
    const file = await chooseBrowserFile(documentExtensions.map((e) => `.${e}`).join(','));
    if (file === null) return null;
    // Checked before `keep`, so a refused file is never stored.
    if (!hasDocumentExtension(file.name)) throw new UnsupportedDocumentError();
    const path = await this.files.keep(file, file.name);
    // The name comes from the kept path, so the two agree even if `keep` alters the name.
    return { path, name: lastSegment(path) };
  }
}
