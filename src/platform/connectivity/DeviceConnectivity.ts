/*
 * Answers from the Capacitor network plugin, both on demand and on each status change.
 */
import { Network } from '@capacitor/network';
import type { Connectivity } from './Connectivity';

export class DeviceConnectivity implements Connectivity {
  async isOnline(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }

  subscribe(listener: (online: boolean) => void): () => void {
    const handle = Network.addListener('networkStatusChange', (status) => listener(status.connected));
    return () => {
      // Registration is asynchronous, so removal waits for the handle, even when unsubscribing
      // comes first.
      void handle.then((h) => h.remove());
    };
  }
}
