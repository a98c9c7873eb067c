/*
 * Counts successful start-ups; while failWith is set, initialize rejects and the count stays.
 */
import type { CloudApp } from '../CloudApp';

export class FakeCloudApp implements CloudApp {
  initialized = 0;
  failWith: Error | null = null;

  async initialize(): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.initialized += 1;
  }
}
