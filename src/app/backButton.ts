/*
 * Passes back presses to the navigator and, on a native platform, exits the app when the navigator
 * reports the press as not handled. The native plugin is imported only on that path.
 */
import { Capacitor } from '@capacitor/core';
import { bindBrowserBack, type Navigator } from '../lib/navigator';

/** The device's back button, or the browser's back, asks the navigator's top page first. */
export function bindBackButton(navigator: Navigator): () => void {
  if (!Capacitor.isNativePlatform()) return bindBrowserBack(navigator);
  let removed = false;
  let remove: (() => Promise<void>) | null = null;
  void import('@capacitor/app').then(async ({ App }) => {
    const handle = await App.addListener('backButton', () => {
      void navigator.back().then((handled) => {
        if (!handled) void App.exitApp();
      });
    });
    remove = () => handle.remove();
    // The caller may unbind while the plugin is still loading; `removed` then gets the listener
    // dropped as soon as it exists.
    if (removed) void remove();
  });
  return () => {
    removed = true;
    void remove?.();
  };
}
