/*
 * Stores picked content in the app's cache as base64 text and reads a file back from its path as a
 * Blob.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64 } from '@scure/base';
import { pickedName, type PickedFiles } from './PickedFiles';

export class DevicePickedFiles implements PickedFiles {
  async keep(content: Blob, fileName: string): Promise<string> {
    // The fresh UUID folder keeps two files of the same name apart, while the path still ends in
    // that name.
    const { uri } = await Filesystem.writeFile({
      path: `picked/${crypto.randomUUID()}/${pickedName(fileName)}`,
      data: base64.encode(new Uint8Array(await content.arrayBuffer())),
      directory: Directory.Cache,
      recursive: true,
    });
    return uri;
  }

  async read(path: string): Promise<Blob> {
    const { data } = await Filesystem.readFile({ path });
    // Native platforms return base64 text here, the web a Blob.
    return typeof data === 'string' ? new Blob([base64.decode(data) as Uint8Array<ArrayBuffer>]) : data;
  }
}
