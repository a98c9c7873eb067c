import type { CrashReporter } from './CrashReporter';

/** The browser build has no crash service: errors go to the console. */
export class BrowserCrashReporter implements CrashReporter {
  async recordError(error: unknown, stack?: string): Promise<void> {
    console.error('Non-fatal error', error, stack ?? '');
  }

  async setUserIdentifier(_identifier: string): Promise<void> {}
}
