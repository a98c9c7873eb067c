/*
 * Holds a connection status that tests set by hand, and passes changes on to subscribers.
 */
import { Listeners } from '../../../lib/Listeners';
import type { Connectivity } from '../Connectivity';

export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Listeners<boolean>();

  constructor(public online = true) {}

  async isOnline(): Promise<boolean> {
    return this.online;
  }

  subscribe(listener: (online: boolean) => void): () => void {
    return this.listeners.add(listener);
  }

  /** Test control: changes the status and tells every listener. */
  setOnline(online: boolean): void {
    // Stored before notifying, so a listener that calls isOnline straight away gets the new
    // status.
    this.online = online;
    this.listeners.notify(online);
  }
}
