import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64 } from '@scure/base';
import type { DownloadFolder } from './DownloadFolder';

export const downloadSubfolder = 'Download/BelvarTaxiDriver';

/**
 * Android: the public storage root, so the file lands in the user's Download folder.
 * iOS has no public download folder: the app's Documents folder, shown in Files.
 */
export class DeviceDownloadFolder implements DownloadFolder {
  async save(fileName: string, content: Uint8Array): Promise<void> {
    await Filesystem.writeFile({
      path: `${downloadSubfolder}/${fileName}`,
      data: base64.encode(content),
      directory: Capacitor.getPlatform() === 'android' ? Directory.ExternalStorage : Directory.Documents,
      recursive: true,
    });
  }
}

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
