import { createContext, useContext, useEffect, useRef } from 'react';

/** Lets something open inside the shell (the side menu) take the back press before the shell does. */
export interface HomeBackInterceptors {
  /** Adds a handler that returns true when it took the press; returns the function that removes it. */
  intercept(handler: () => boolean): () => void;
}

export const HomeBackContext = createContext<HomeBackInterceptors | null>(null);

/** Keeps the handler in front of the shell's own back handling while the caller is shown. */
export function useHomeBackInterceptor(handler: () => boolean): void {
  const interceptors = useContext(HomeBackContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => interceptors?.intercept(() => latest.current()), [interceptors]);
}

/** The shell's side: the newest handler is asked first. */
export function createHomeBackInterceptors(): HomeBackInterceptors & { readonly take: () => boolean } {
  const handlers: (() => boolean)[] = [];
  return {
    intercept(handler) {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    take: () => handlers.some((_, index) => handlers[handlers.length - 1 - index]()),
  };
}
