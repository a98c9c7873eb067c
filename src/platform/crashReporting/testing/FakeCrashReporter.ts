/*
 * Keeps recorded errors in call order and the latest user identifier, which is null until first
 * set, so that tests can read both.
 */
import type { CrashReporter } from '../CrashReporter';

export class FakeCrashReporter implements CrashReporter {
  readonly errors: { error: unknown; stack?: string }[] = [];
  userIdentifier: string | null = null;

  async recordError(error: unknown, stack?: string): Promise<void> {
    this.errors.push({ error, stack });
  }

  async setUserIdentifier(identifier: string): Promise<void> {
    this.userIdentifier = identifier;
  }
}
