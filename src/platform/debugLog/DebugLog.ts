/** The debug log. Implementations redact secrets before anything is written. */
export interface DebugLog {
  log(message: string): void;
}
