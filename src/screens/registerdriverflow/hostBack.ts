import { createContext, useContext, useEffect, useRef } from 'react';

/** A registration page's own answer to the system back; true = handled, the host does nothing more. */
export type PageBackHandler = () => boolean;

export interface HostBack {
  set(handler: PageBackHandler | null): void;
}

export const HostBackContext = createContext<HostBack | null>(null);

/** Lets the page in view answer the system back before its host does. */
export function usePageBack(handler: PageBackHandler): void {
  const host = useContext(HostBackContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!host) return;
    host.set(() => latest.current());
    return () => host.set(null);
  }, [host]);
}

/** The host side: the page handler that is set, asked first. */
export function useHostBack(): { readonly host: HostBack; readonly askPage: () => boolean } {
  const current = useRef<PageBackHandler | null>(null);
  const host = useRef<HostBack>({ set: (handler) => (current.current = handler) });
  return { host: host.current, askPage: () => current.current?.() ?? false };
}
