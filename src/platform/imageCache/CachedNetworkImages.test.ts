/*
 * Drives the picture cache over in-memory index and file stores, with a counted fetch in place of
 * the network. The call count tells a hit from a miss, and the index shows what was kept. The
 * later tests control when a request or the opening of the index finishes, to place a clear in
 * between.
 */
import { describe, expect, test, vi } from 'vitest';
import { CachedNetworkImages, cacheFileName } from './CachedNetworkImages';
import { MemoryCacheFiles, MemoryCacheIndex } from './CacheIndex';

const url = 'http://127.0.0.1/driverapi/api/common/show_img?file_name=/seed_kyc_7_2.svg';

function setup() {
  const index = new MemoryCacheIndex();
  const files = new MemoryCacheFiles();
  const fetchPicture = vi.fn(async () => new Blob(['<svg/>'], { type: 'image/svg+xml' }));
  // The clock is fixed at 5, so the `storedAt` of a row can be compared exactly.
  return { index, files, fetchPicture, cache: new CachedNetworkImages(index, files, fetchPicture, () => 5) };
}

describe('CachedNetworkImages', () => {
  test('a second load makes no request; the index row names a digest file', async () => {
    const { index, fetchPicture, cache } = setup();
    await cache.load(url, 'tok');
    const again = await cache.load(url, 'tok');
    expect(fetchPicture).toHaveBeenCalledTimes(1);
    expect(await again.text()).toBe('<svg/>');
    expect(await index.find(url)).toStrictEqual({
      url,
      fileName: cacheFileName(url),
      contentType: 'image/svg+xml',
      size: 6,
      storedAt: 5,
    });
    // A SHA-256 digest is 32 bytes, hence 64 hex digits, with no character of the address that
    // could act as a path separator.
    expect(cacheFileName(url)).toMatch(/^[0-9a-f]{64}$/);
  });

  test('overlapping loads share one request', async () => {
    const { fetchPicture, cache } = setup();
    await Promise.all([cache.load(url, 'tok'), cache.load(url, 'tok')]);
    expect(fetchPicture).toHaveBeenCalledTimes(1);
  });

  test('after a clear the picture is fetched again; a lost file is fetched again', async () => {
    const { files, fetchPicture, cache } = setup();
    await cache.load(url, 'tok');
    await cache.clear();
    await cache.load(url, 'tok');
    expect(fetchPicture).toHaveBeenCalledTimes(2);
    // Only the file goes; its index row stays. The load must notice the missing file, drop the row
    // and fetch again.
    await files.clear();
    await cache.load(url, 'tok');
    expect(fetchPicture).toHaveBeenCalledTimes(3);
  });

  test('a clear during the request keeps nothing of it', async () => {
    const { index, fetchPicture, cache } = setup();
    let answer!: (b: Blob) => void;
    fetchPicture.mockImplementationOnce(() => new Promise<Blob>((r) => (answer = r)));
    const loading = cache.load(url, 'tok');
    // The load looks in the index before it fetches, so the request has not started when `load`
    // returns. Clearing earlier would not test a clear during the request.
    await vi.waitFor(() => expect(fetchPicture).toHaveBeenCalled());
    await cache.clear();
    answer(new Blob(['x']));
    // The caller still gets its picture; only the keeping is skipped.
    await loading;
    expect(await index.find(url)).toBeNull();
  });

  test('a failed request keeps nothing and fails the load', async () => {
    const { index, fetchPicture, cache } = setup();
    fetchPicture.mockRejectedValueOnce(new Error('401'));
    await expect(cache.load(url, 'tok')).rejects.toThrow('401');
    expect(await index.find(url)).toBeNull();
  });

  describe('while the index still opens', () => {
    /** An index whose database has not loaded yet: it opens when told. */
    function opening() {
      const index = new (class extends MemoryCacheIndex {
        override isOpen = false;
        private opened: Promise<void> | null = null;
        finish: () => void = () => {};
        /**
         * Every call shares one promise. The load opens the index and the later keep opens it
         * again, so a single `finish` releases both. Until the first `open`, `finish` does
         * nothing.
         */
        override open() {
          this.opened ??= new Promise<void>((resolve) => (this.finish = resolve)).then(() => {
            this.isOpen = true;
          });
          return this.opened;
        }
      })();
      const files = new MemoryCacheFiles();
      const fetchPicture = vi.fn(async () => new Blob(['<svg/>'], { type: 'image/svg+xml' }));
      return { index, fetchPicture, cache: new CachedNetworkImages(index, files, fetchPicture, () => 5) };
    }

    test('a picture is fetched without waiting for it, and kept once it has opened', async () => {
      const { index, fetchPicture, cache } = opening();
      // This resolves while the index is still closed; waiting for the keep here would hang, since
      // `finish` comes afterwards.
      expect(await (await cache.load(url, 'tok')).text()).toBe('<svg/>');
      index.finish();
      // The keep runs on after the load has resolved, so the row has to be polled for.
      await vi.waitFor(async () => expect(await index.find(url)).not.toBeNull());
      await cache.load(url, 'tok');
      expect(fetchPicture).toHaveBeenCalledTimes(1);
    });

    test('a clear before it has opened keeps nothing of what was fetched', async () => {
      const { index, cache } = opening();
      await cache.load(url, 'tok');
      // The clear starts before the index opens, so the waiting keep finds a newer generation when
      // it resumes and writes nothing.
      const clearing = cache.clear();
      index.finish();
      await clearing;
      expect(await index.find(url)).toBeNull();
    });
  });
});
