import { config } from '../../config';
import type { CacheFiles, CacheIndex } from './CacheIndex';
import type { ImageCache } from './ImageCache';

/**
 * The image cache of the running platform: the index in SQLite (sqlite-wasm in
 * the browser, the community plugin on devices), the pictures beside it. The
 * cache, SQLite and the file system are all loaded the first time a picture is
 * shown (or the cache is cleared), so that none of them slows the first screen.
 */
export function createImageCache(platform: 'browser' | 'device'): ImageCache {
  let cache: Promise<ImageCache> | null = null;
  const get = () =>
    (cache ??= build(platform).catch((error: unknown) => {
      cache = null; // a part that failed to load (offline) is tried again next time
      throw error;
    }));
  return {
    load: async (url, token) => (await get()).load(url, token),
    clear: async () => (await get()).clear(),
  };
}

interface Parts {
  readonly index: CacheIndex;
  readonly files: CacheFiles;
}

async function build(platform: 'browser' | 'device'): Promise<ImageCache> {
  const [{ CachedNetworkImages }, { pictureFetch }, parts] = await Promise.all([
    import('./CachedNetworkImages'),
    import('./fetchPicture'),
    platform === 'browser' ? browserParts() : deviceParts(),
  ]);
  return new CachedNetworkImages(parts.index, parts.files, pictureFetch(config.apiBaseUrl));
}

async function browserParts(): Promise<Parts> {
  const [{ WorkerSqlRunner }, { OpfsCacheFiles }, { MemoryCacheFiles }, { SqliteCacheIndex }] = await Promise.all([
    import('./WorkerSqlRunner'),
    import('./OpfsCacheFiles'),
    import('./CacheIndex'),
    import('./SqliteCacheIndex'),
  ]);
  return {
    index: new SqliteCacheIndex(WorkerSqlRunner.start()),
    files: OpfsCacheFiles.available() ?? new MemoryCacheFiles(),
  };
}

async function deviceParts(): Promise<Parts> {
  const [{ CapacitorSqlRunner }, { DeviceCacheFiles }, { SqliteCacheIndex }] = await Promise.all([
    import('./CapacitorSqlRunner'),
    import('./DeviceCacheFiles'),
    import('./SqliteCacheIndex'),
  ]);
  return { index: new SqliteCacheIndex(new CapacitorSqlRunner()), files: new DeviceCacheFiles() };
}
