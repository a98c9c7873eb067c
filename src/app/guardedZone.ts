import type { RootOptions } from 'react-dom/client';
import type { CrashReporter } from '../platform/crashReporting/CrashReporter';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Records an error with the crash service as non-fatal; reporting itself never throws. */
export function recordNonFatal(reporter: CrashReporter, error: unknown): void {
  void reporter.recordError(error, stackOf(error)).catch(() => {});
}

/**
 * Every error that nothing else catches, from now on, goes to the crash service;
 * the app keeps running.
 */
export function enterGuardedZone(reporter: CrashReporter, target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    recordNonFatal(reporter, event.error ?? event.message);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    recordNonFatal(reporter, event.reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/** The React root's error options: every error from rendering is recorded, whether or not a boundary caught it. */
export function guardedRootOptions(reporter: CrashReporter): RootOptions {
  const record = (error: unknown) => recordNonFatal(reporter, error);
  return { onUncaughtError: record, onCaughtError: record, onRecoverableError: record };
}
