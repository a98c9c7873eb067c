/*
 * Turns the document's visibility changes into life-cycle states for its subscribers. The first
 * subscriber attaches the one DOM listener and the last to leave detaches it, so the size is read
 * before adding and after removing.
 */
import { Listeners } from '../../lib/Listeners';
import type { AppLifecycle, AppLifecycleState } from './AppLifecycle';

/** A hidden tab is an app in the background: inactive, then paused; shown again, it resumes. */
export class BrowserAppLifecycle implements AppLifecycle {
  private readonly listeners = new Listeners<AppLifecycleState>();
  /**
   * An arrow held in a field keeps one identity, which removeEventListener needs to find it again.
   */
  private readonly onVisibility = () => {
    if (this.doc.visibilityState === 'hidden') {
      this.listeners.notify('inactive');
      this.listeners.notify('paused');
    } else this.listeners.notify('resumed');
  };

  constructor(private readonly doc: Document = document) {}

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    if (this.listeners.size === 0) this.doc.addEventListener('visibilitychange', this.onVisibility);
    const remove = this.listeners.add(listener);
    return () => {
      remove();
      if (this.listeners.size === 0) this.doc.removeEventListener('visibilitychange', this.onVisibility);
    };
  }
}
