/** Where an error that a holder's handler did not catch goes. */
export type ErrorSink = (error: unknown) => void;

/**
 * The default sink hands the error to the page's uncaught-error path, so the
 * guarded zone (window "error" / "unhandledrejection") records it.
 */
export const reportUncaught: ErrorSink = (error) => {
  const report = (globalThis as { reportError?: (e: unknown) => void }).reportError;
  if (typeof report === 'function') report(error);
  else void Promise.reject(error);
};
