import type { Launcher } from '../Launcher';

/** Records what was opened; `openable` says which schemes some app takes. */
export class FakeLauncher implements Launcher {
  readonly opened: string[] = [];
  readonly asked: string[] = [];
  openable = new Set(['tel', 'mailto', 'http', 'https']);

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.openable.has(url.split(':')[0]);
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
