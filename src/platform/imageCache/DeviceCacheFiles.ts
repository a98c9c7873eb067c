/*
 * Keeps each picture as one file in a folder under the cache directory, which the system may empty
 * by itself, so a file that is gone is an ordinary outcome of a read.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64 } from '@scure/base';
import type { CacheFiles } from './CacheIndex';

const FOLDER = 'image-cache';

/** The kept pictures in the app's cache folder on the device. */
export class DeviceCacheFiles implements CacheFiles {
  async read(fileName: string): Promise<Blob | null> {
    try {
      const { data } = await Filesystem.readFile({ path: `${FOLDER}/${fileName}`, directory: Directory.Cache });
      // Text is base64 and is decoded to bytes; the Blob built from them has an empty type.
      return typeof data === 'string' ? new Blob([base64.decode(data) as Uint8Array<ArrayBuffer>]) : data;
    } catch {
      return null;
    }
  }

  async write(fileName: string, content: Blob): Promise<void> {
    // The plugin takes binary content as base64 text; recursive creates the folder on the first
    // write.
    await Filesystem.writeFile({
      path: `${FOLDER}/${fileName}`,
      data: base64.encode(new Uint8Array(await content.arrayBuffer())),
      directory: Directory.Cache,
      recursive: true,
    });
  }

  async clear(): Promise<void> {
    await Filesystem.rmdir({ path: FOLDER, directory: Directory.Cache, recursive: true }).catch(() => {});
  }
}
