/*
 * Reads the connection status from the window's navigator on demand and passes its online and
 * offline events on as true and false.
 */
import type { Connectivity } from './Connectivity';

/** navigator.onLine and its events; Playwright's context.setOffline drives both. */
export class BrowserConnectivity implements Connectivity {
  constructor(private readonly target: Window = window) {}

  async isOnline(): Promise<boolean> {
    return this.target.navigator.onLine;
  }

  subscribe(listener: (online: boolean) => void): () => void {
    // Kept in constants because removeEventListener needs the very function that was added.
    const online = () => listener(true);
    const offline = () => listener(false);
    this.target.addEventListener('online', online);
    this.target.addEventListener('offline', offline);
    return () => {
      this.target.removeEventListener('online', online);
      this.target.removeEventListener('offline', offline);
    };
  }
}
