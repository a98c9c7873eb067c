/*
 * Keeps pictures as files in one folder of the browser's private storage. Each operation asks for
 * the folder handle anew, and the folder is created if it does not exist.
 */
import type { CacheFiles } from './CacheIndex';

const FOLDER = 'image-cache';

/** The kept pictures in the browser's origin-private file system. */
export class OpfsCacheFiles implements CacheFiles {
  constructor(private readonly root: () => Promise<FileSystemDirectoryHandle>) {}

  /** Null where the browser has no origin-private file system. */
  static available(): OpfsCacheFiles | null {
    const storage = globalThis.navigator?.storage;
    // navigator.storage is undefined outside a secure context, hence the optional steps before
    // this check.
    if (typeof storage?.getDirectory !== 'function') return null;
    return new OpfsCacheFiles(async () => (await storage.getDirectory()).getDirectoryHandle(FOLDER, { create: true }));
  }

  async read(fileName: string): Promise<Blob | null> {
    try {
      return await (await (await this.root()).getFileHandle(fileName)).getFile();
    } catch {
      return null;
    }
  }

  async write(fileName: string, content: Blob): Promise<void> {
    const writable = await (await (await this.root()).getFileHandle(fileName, { create: true })).createWritable();
    await writable.write(content);
    // The written content replaces the file's only when the stream closes; until then readers see
    // the old content.
    await writable.close();
  }

  async clear(): Promise<void> {
    const folder = await this.root();
    // Names are gathered first so that the folder does not change while it is being iterated.
    const names: string[] = [];
    for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    await Promise.all(names.map((name) => folder.removeEntry(name)));
  }
}
