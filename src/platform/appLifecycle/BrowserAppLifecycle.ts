import { LifecycleListeners, type AppLifecycle, type AppLifecycleState } from './AppLifecycle';

/** A hidden tab is an app in the background: inactive, then paused; shown again, it resumes. */
export class BrowserAppLifecycle implements AppLifecycle {
  private readonly listeners = new LifecycleListeners();
  private readonly onVisibility = () => {
    if (this.doc.visibilityState === 'hidden') {
      this.listeners.tell('inactive');
      this.listeners.tell('paused');
    } else this.listeners.tell('resumed');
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
