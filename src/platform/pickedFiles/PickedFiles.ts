/**
 * Files that the driver picked or photographed, handed to the uploads as a
 * path text. A save sends the text after the path's last "/" as the file name
 * and reads the content through `read`.
 *
 * - Devices: the path is the native file path that the picker or camera gave,
 *   or the one `keep` wrote into the app's cache.
 * - Browser: `keep` holds the Blob in memory under a fresh id and returns
 *   "picked:<id>/<name>"; `read` finds it again.
 */
export interface PickedFiles {
  /** Keeps a picked file and returns the path that stands for it. */
  keep(content: Blob, fileName: string): Promise<string>;
  read(path: string): Promise<Blob>;
}

/** The last path segment of a picked name, so that a name never adds folders. */
export function pickedName(fileName: string): string {
  const name = fileName.slice(fileName.lastIndexOf('/') + 1).replace(/[\\\p{Cc}]/gu, '_');
  return name === '' || name === '.' || name === '..' ? 'file' : name;
}
