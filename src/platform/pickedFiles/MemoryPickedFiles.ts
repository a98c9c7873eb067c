import { pickedName, type PickedFiles } from './PickedFiles';

/** The browser's picked files (and the tests'): Blobs kept by id for the app's life. */
export class MemoryPickedFiles implements PickedFiles {
  private readonly files = new Map<string, Blob>();
  private next = 1;

  async keep(content: Blob, fileName: string): Promise<string> {
    const path = `picked:${this.next++}/${pickedName(fileName)}`;
    this.files.set(path, content);
    return path;
  }

  async read(path: string): Promise<Blob> {
    const content = this.files.get(path);
    if (content === undefined) throw new Error('No picked file at this path');
    return content;
  }
}
