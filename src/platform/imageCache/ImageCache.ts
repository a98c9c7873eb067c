/**
 * The disk cache behind the network-image views. Pictures and documents need
 * the "x-access-token" header, which an <img> cannot send: they are fetched
 * here, kept, and shown from the cache afterwards.
 */
export interface ImageCache {
  /** The picture at `url`: from the cache, or fetched once with the token and kept. */
  load(url: string, token: string): Promise<Blob>;
  /** Forgets every kept picture: they include identity documents. */
  clear(): Promise<void>;
}
