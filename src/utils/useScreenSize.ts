/*
 * Feeds the window's inner size to React as an external store, with the resize event as its
 * signal.
 */
import { useSyncExternalStore } from 'react';
import type { ScreenSize } from './GetMobileType';

let cached: ScreenSize = { width: 0, height: 0 };

function read(): ScreenSize {
  // React compares snapshots by identity, so an unchanged size must return the same object.
  if (cached.width !== window.innerWidth || cached.height !== window.innerHeight) {
    cached = { width: window.innerWidth, height: window.innerHeight };
  }
  return cached;
}

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The window's size, re-rendered on every resize. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read);
}
