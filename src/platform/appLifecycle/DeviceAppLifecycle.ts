/*
 * Merges two Capacitor app events into one stream of states. Both native listeners are added for
 * the first subscriber and dropped with the last, so later subscribers share them and no state is
 * reported twice.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { Listeners } from '../../lib/Listeners';
import type { AppLifecycle, AppLifecycleState } from './AppLifecycle';

/** On @capacitor/app: the activity's state change says resumed or inactive, its pause says paused. */
export class DeviceAppLifecycle implements AppLifecycle {
  private readonly listeners = new Listeners<AppLifecycleState>();
  private handles: Promise<PluginListenerHandle>[] = [];

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    if (this.listeners.size === 0) {
      this.handles = [
        App.addListener('appStateChange', ({ isActive }) => this.listeners.notify(isActive ? 'resumed' : 'inactive')),
        App.addListener('pause', () => this.listeners.notify('paused')),
      ];
    }
    const remove = this.listeners.add(listener);
    return () => {
      remove();
      if (this.listeners.size > 0) return;
      // Adding a listener is asynchronous, so the handle may still be on its way; chaining on its
      // promise removes it even then.
      for (const handle of this.handles) void handle.then((h) => h.remove());
      this.handles = [];
    };
  }
}
