import type { DebugLog } from './DebugLog';

/** The platform's console, which devices forward to their system log. */
export class ConsoleDebugLog implements DebugLog {
  log(message: string): void {
    console.log(message);
  }
}
