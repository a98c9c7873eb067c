/*
 * Exercises the image cache in a real browser with a real SQLite worker, faking only the picture
 * download. The first two tests share one cache and one call counter, so their order matters. The
 * last test builds its own cache and counts worker starts.
 */
import { afterAll, describe, expect, test, vi } from 'vitest';
import { CachedNetworkImages, cacheFileName } from './CachedNetworkImages';
import { createImageCache } from './createImageCache';
import { MemoryCacheFiles } from './CacheIndex';
import { OpfsCacheFiles } from './OpfsCacheFiles';
import { SqliteCacheIndex } from './SqliteCacheIndex';
import { WorkerSqlRunner } from './WorkerSqlRunner';

const url = 'http://127.0.0.1/driverapi/api/common/show_img?file_name=/seed_kyc_7_2.svg';
/**
 * Pasted into a quoted SQL string, the quote in this address would end the text and the rest would
 * drop the table.
 */
const hostile = "http://127.0.0.1/driverapi/api/common/show_img?file_name=/x'); DROP TABLE cache_index; --";

describe('the image cache in the browser', () => {
  // The cache and the direct queries below use this same runner, so the tests see the rows the
  // cache wrote.
  const runner = WorkerSqlRunner.start();
  const files = OpfsCacheFiles.available() ?? new MemoryCacheFiles();
  const fetchPicture = vi.fn(async (_url: string, _token: string) => new Blob(['<svg/>'], { type: 'image/svg+xml' }));
  const cache = new CachedNetworkImages(new SqliteCacheIndex(runner), files, fetchPicture);
  afterAll(() => cache.clear());

  test('a second show makes no request, and the index row is in SQLite', async () => {
    // Stored pictures can survive from an earlier run and would make the first load skip the
    // request.
    await cache.clear();
    const first = await cache.load(url, 'tok');
    const second = await cache.load(url, 'tok');
    expect(fetchPicture).toHaveBeenCalledTimes(1);
    expect(await second.text()).toBe(await first.text());
    expect(second.type).toBe('image/svg+xml');
    const rows = await runner.query('SELECT url, file_name, size FROM cache_index WHERE url = ?', [url]);
    // The size is 6 because the faked picture, <svg/>, is six bytes long.
    expect(rows).toStrictEqual([{ url, file_name: cacheFileName(url), size: 6 }]);
    expect(['opfs', 'memory']).toContain(runner.storage);
  });

  test('an address is only ever a bound value; a clear empties the table', async () => {
    await cache.load(hostile, 'tok');
    expect(await runner.query('SELECT url FROM cache_index WHERE url = ?', [hostile])).toHaveLength(1);
    await cache.clear();
    expect(await runner.query('SELECT COUNT(*) AS n FROM cache_index')).toStrictEqual([{ n: 0 }]);
    await cache.load(url, 'tok');
    // The count runs on from the first test: one request there, one for the hostile address, and
    // one for url again after the clear.
    expect(fetchPicture).toHaveBeenCalledTimes(3);
  });
});

test('the app-wide cache starts SQLite on its first use, not when it is made', async () => {
  const RealWorker = globalThis.Worker;
  let started = 0;
  // The global is looked up when a worker is created, so this subclass counts each start while
  // still starting a real one.
  globalThis.Worker = class extends RealWorker {
    constructor(...args: ConstructorParameters<typeof Worker>) {
      super(...args);
      started++;
    }
  };
  try {
    const cache = createImageCache('browser');
    // The pause gives an eager start time to show itself before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(started).toBe(0);
    await cache.clear();
    expect(started).toBe(1);
  } finally {
    globalThis.Worker = RealWorker;
  }
});
