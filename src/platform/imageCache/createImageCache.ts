import { config } from '../../config';
import { CachedNetworkImages } from './CachedNetworkImages';
import { MemoryCacheFiles, MemoryCacheIndex } from './CacheIndex';
import { pictureFetch } from './fetchPicture';
import type { ImageCache } from './ImageCache';

/** The image cache of the running platform. */
export function createImageCache(_platform: 'browser' | 'device'): ImageCache {
  return new CachedNetworkImages(new MemoryCacheIndex(), new MemoryCacheFiles(), pictureFetch(config.apiBaseUrl));
}
