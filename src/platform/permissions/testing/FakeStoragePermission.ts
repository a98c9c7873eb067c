/*
 * Counts the requests and answers with `granted`, which a test may change between calls.
 */
import type { StoragePermission } from '../StoragePermission';

export class FakeStoragePermission implements StoragePermission {
  requests = 0;
  constructor(public granted = true) {}

  async request(): Promise<boolean> {
    this.requests += 1;
    return this.granted;
  }
}
