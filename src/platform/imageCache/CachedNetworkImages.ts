import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { CacheFiles, CacheIndex } from './CacheIndex';
import type { ImageCache } from './ImageCache';

export type PictureFetch = (url: string, token: string) => Promise<Blob>;

/** The kept file's name: a digest of the address, so no outside text makes a path. */
export function cacheFileName(url: string): string {
  return bytesToHex(sha256(utf8ToBytes(url)));
}

/**
 * The network-image cache: the index says which kept file holds an address's
 * picture; a miss fetches it once and keeps it. Loads of one address that
 * overlap share one request.
 */
export class CachedNetworkImages implements ImageCache {
  private readonly pending = new Map<string, Promise<Blob>>();
  private generation = 0;

  constructor(
    private readonly index: CacheIndex,
    private readonly files: CacheFiles,
    private readonly fetchPicture: PictureFetch,
    private readonly now: () => number = Date.now,
    private readonly onCacheError: (error: unknown) => void = () => {},
  ) {}

  load(url: string, token: string): Promise<Blob> {
    const running = this.pending.get(url);
    if (running) return running;
    const loading = this.loadOnce(url, token).finally(() => this.pending.delete(url));
    this.pending.set(url, loading);
    return loading;
  }

  async clear(): Promise<void> {
    this.generation++;
    this.pending.clear();
    await this.index.clear();
    await this.files.clear();
  }

  private async loadOnce(url: string, token: string): Promise<Blob> {
    // While the index still opens (SQLite loading its wasm), nothing waits for it:
    // the picture is fetched as on a miss, and kept once the index is there.
    const open = this.index.isOpen;
    if (!open) void this.index.open().catch((error: unknown) => this.failed(error));
    else {
      const kept = await this.kept(url).catch((error: unknown) => this.failed(error, null));
      if (kept) return kept;
    }
    const generation = this.generation;
    const picture = await this.fetchPicture(url, token);
    // A clear while the request ran (a logout, a 401) keeps nothing of it.
    if (generation === this.generation) {
      const keeping = this.keep(url, picture, generation).catch((error: unknown) => this.failed(error));
      if (open) await keeping;
    }
    return picture;
  }

  private async kept(url: string): Promise<Blob | null> {
    const row = await this.index.find(url);
    if (!row) return null;
    const kept = await this.files.read(row.fileName);
    if (kept) return kept.type === '' ? new Blob([kept], { type: row.contentType }) : kept;
    await this.index.remove(url);
    return null;
  }

  private async keep(url: string, picture: Blob, generation: number): Promise<void> {
    await this.index.open();
    if (generation !== this.generation) return; // cleared while the index opened
    const fileName = cacheFileName(url);
    await this.files.write(fileName, picture);
    await this.index.put({ url, fileName, contentType: picture.type, size: picture.size, storedAt: this.now() });
  }

  /** A cache that cannot be used still lets the picture be shown, fetched each time. */
  private failed<T>(error: unknown, value?: T): T | undefined {
    this.onCacheError(error);
    return value;
  }
}
