import type { PickedFiles } from '../pickedFiles/PickedFiles';
import { chooseBrowserFile } from './chooseBrowserFile';
import { lastSegment, type ImagePicker, type PickedFile, type PictureSource } from './ImagePicker';

/** The browser's file chooser for pictures; the picked file is kept for the upload. */
export class BrowserImagePicker implements ImagePicker {
  constructor(private readonly files: PickedFiles) {}

  async pickImage(source: PictureSource): Promise<PickedFile | null> {
    const file = await chooseBrowserFile('image/*', source === 'camera');
    if (file === null) return null;
    const path = await this.files.keep(file, file.name);
    return { path, name: lastSegment(path) };
  }
}
