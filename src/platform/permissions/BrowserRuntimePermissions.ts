import type { RuntimePermissions } from './RuntimePermissions';

/** A browser asks for a permission when a feature first uses it. */
export class BrowserRuntimePermissions implements RuntimePermissions {
  async request(): Promise<void> {}
}
