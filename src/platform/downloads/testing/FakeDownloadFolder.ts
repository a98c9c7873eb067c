/*
 * Keeps saved files in memory by name; saving a name again replaces its content.
 */
import type { DownloadFolder } from '../DownloadFolder';

export class FakeDownloadFolder implements DownloadFolder {
  readonly files = new Map<string, Uint8Array>();

  async save(fileName: string, content: Uint8Array): Promise<void> {
    this.files.set(fileName, content);
  }
}
