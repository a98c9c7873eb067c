import type { ImageCache } from '../ImageCache';

/** Serves pictures set by the test (an empty picture otherwise) and records what was asked. */
export class FakeImageCache implements ImageCache {
  readonly loads: { url: string; token: string }[] = [];
  clears = 0;
  private readonly pictures = new Map<string, Blob>();

  set(url: string, picture: Blob): void {
    this.pictures.set(url, picture);
  }

  async load(url: string, token: string): Promise<Blob> {
    this.loads.push({ url, token });
    return this.pictures.get(url) ?? new Blob([], { type: 'image/png' });
  }

  async clear(): Promise<void> {
    this.clears++;
  }
}
