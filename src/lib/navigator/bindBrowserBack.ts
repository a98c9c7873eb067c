import type { Navigator } from './Navigator';

const guard = { navigatorGuard: true };

/**
 * Routes the browser's back to the navigator: a guard history entry turns each
 * back into a popstate, which asks the top page first. When nothing takes it
 * (the last page), the browser goes back for real.
 */
export function bindBrowserBack(navigator: Navigator, win: Window = window): () => void {
  let armed = false;
  const arm = () => {
    if (armed) return;
    armed = true;
    win.history.pushState(guard, '');
  };
  const onPopState = () => {
    armed = false;
    void navigator.back().then((handled) => {
      if (handled) arm();
      else win.history.back();
    });
  };
  arm();
  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(arm);
  return () => {
    win.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
