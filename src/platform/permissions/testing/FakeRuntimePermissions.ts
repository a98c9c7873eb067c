/*
 * Logs each request and asks for nothing.
 */
import type { RuntimePermission, RuntimePermissions } from '../RuntimePermissions';

export class FakeRuntimePermissions implements RuntimePermissions {
  readonly requests: (readonly RuntimePermission[])[] = [];

  async request(permissions: readonly RuntimePermission[]): Promise<void> {
    // A copy, so a caller's later change to its array cannot alter the log.
    this.requests.push([...permissions]);
  }
}
