import type { DownloadFolder } from './DownloadFolder';

/** The browser saves through its own download, under the given name. */
export class BrowserDownloadFolder implements DownloadFolder {
  async save(fileName: string, content: Uint8Array): Promise<void> {
    const url = URL.createObjectURL(new Blob([content as Uint8Array<ArrayBuffer>]));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      document.body.append(link);
      link.click();
      link.remove();
    } finally {
      // Give the browser a moment to start the download before the address goes.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
  }
}
