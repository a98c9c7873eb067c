import type { DebugLog } from '../DebugLog';

/** Keeps every line, for tests that read the log back. */
export class MemoryDebugLog implements DebugLog {
  readonly lines: string[] = [];

  log(message: string): void {
    this.lines.push(message);
  }

  text(): string {
    return this.lines.join('\n');
  }
}
