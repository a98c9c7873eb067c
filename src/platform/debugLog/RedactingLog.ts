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

  /** Redacts the whole message first, then writes it in lines of at most `width` characters. */
  logWrapped(message: string, width: number): void {
    const text = redactText(message);
    for (let at = 0; at < text.length || at === 0; at += width) this.sink.log(text.slice(at, at + width));
  }
}
