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
