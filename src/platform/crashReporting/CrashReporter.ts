export interface CrashReporter {
  /** Records an error that nothing else caught, as non-fatal. */
  recordError(error: unknown, stack?: string): Promise<void>;
  /** The user identifier attached to later reports; "" clears it. */
  setUserIdentifier(identifier: string): Promise<void>;
}
