import type { PictureFetch } from './CachedNetworkImages';

export class PictureFetchError extends Error {
  override readonly name = 'PictureFetchError';
}

/**
 * Fetches a picture with the token header; the token goes only to addresses
 * under the API base. On devices the native HTTP layer serves `fetch`.
 */
export function pictureFetch(apiBaseUrl: string): PictureFetch {
  const base = new URL(apiBaseUrl, globalThis.location?.href);
  return async (url, token) => {
    const target = new URL(url, globalThis.location?.href);
    const underBase = target.origin === base.origin && target.pathname.startsWith(base.pathname);
    const reply = await fetch(target, { headers: underBase && token !== '' ? { 'x-access-token': token } : {} });
    if (!reply.ok) throw new PictureFetchError(`The picture could not be loaded (${reply.status})`);
    return reply.blob();
  };
}
