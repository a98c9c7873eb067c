/*
 * Sends errors to Crashlytics as a message with parsed stack frames, and sets the user id there.
 */
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import type { CrashReporter } from './CrashReporter';
import { errorMessage, stackFrames } from './errorParts';

export class DeviceCrashReporter implements CrashReporter {
  async recordError(error: unknown, stack?: string): Promise<void> {
    // A stack passed in wins over the error's own; a thrown text without either gives an empty
    // frame list.
    await FirebaseCrashlytics.recordException({
      message: errorMessage(error),
      stacktrace: stackFrames(stack ?? stackOf(error)),
    });
  }

  async setUserIdentifier(identifier: string): Promise<void> {
    await FirebaseCrashlytics.setUserId({ userId: identifier });
  }
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
