import { config } from '../../config';
import { CachedNetworkImages } from './CachedNetworkImages';
import { MemoryCacheFiles, type CacheFiles, type CacheIndex } from './CacheIndex';
import { pictureFetch } from './fetchPicture';
import type { ImageCache } from './ImageCache';
import { SqliteCacheIndex } from './SqliteCacheIndex';

/**
 * The image cache of the running platform: the index in SQLite (sqlite-wasm in
 * the browser, the community plugin on devices), the pictures beside it. Both
 * are loaded the first time a picture is shown.
 */
export function createImageCache(platform: 'browser' | 'device'): ImageCache {
  const parts = platform === 'browser' ? browserParts() : deviceParts();
  return new CachedNetworkImages(
    lazyIndex(() => parts.then((p) => p.index)),
    lazyFiles(() => parts.then((p) => p.files)),
    pictureFetch(config.apiBaseUrl),
  );
}

interface Parts {
  readonly index: CacheIndex;
  readonly files: CacheFiles;
}

let browser: Promise<Parts> | null = null;
function browserParts(): Promise<Parts> {
  browser ??= (async () => {
    const [{ WorkerSqlRunner }, { OpfsCacheFiles }] = await Promise.all([
      import('./WorkerSqlRunner'),
      import('./OpfsCacheFiles'),
    ]);
    return {
      index: new SqliteCacheIndex(WorkerSqlRunner.start()),
      files: OpfsCacheFiles.available() ?? new MemoryCacheFiles(),
    };
  })();
  return browser;
}

async function deviceParts(): Promise<Parts> {
  const [{ CapacitorSqlRunner }, { DeviceCacheFiles }] = await Promise.all([
    import('./CapacitorSqlRunner'),
    import('./DeviceCacheFiles'),
  ]);
  return { index: new SqliteCacheIndex(new CapacitorSqlRunner()), files: new DeviceCacheFiles() };
}

// Parts that load on first use, so that neither SQLite nor the file system slows the start.
function lazyIndex(get: () => Promise<CacheIndex>): CacheIndex {
  return {
    find: async (url) => (await get()).find(url),
    put: async (row) => (await get()).put(row),
    remove: async (url) => (await get()).remove(url),
    clear: async () => (await get()).clear(),
  };
}

function lazyFiles(get: () => Promise<CacheFiles>): CacheFiles {
  return {
    read: async (name) => (await get()).read(name),
    write: async (name, content) => (await get()).write(name, content),
    clear: async () => (await get()).clear(),
  };
}
