import type { DebugLog } from './DebugLog';
import { redactText } from './redact';

/** The one way into the debug log: every line is redacted before the sink sees it. */
export class RedactingLog implements DebugLog {
  private constructor(private readonly sink: DebugLog) {}

  /** Wraps a sink; a log that already redacts is used as it is. */
  static wrap(sink: DebugLog): RedactingLog {
    return sink instanceof RedactingLog ? sink : new RedactingLog(sink);
  }

  log(message: string): void {
    this.sink.log(redactText(message));
  }
}
