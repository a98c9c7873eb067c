/** A picture or document the driver picked: the path that stands for it and its file name. */
export interface PickedFile {
  readonly path: string;
  readonly name: string;
}

export type PictureSource = 'camera' | 'gallery';

/** The device's image picker; null when the driver cancels. */
export interface ImagePicker {
  pickImage(source: PictureSource): Promise<PickedFile | null>;
}

/** The text after the path's last "/" (the whole path when it has none): the name a file goes by. */
export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
