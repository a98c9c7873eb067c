import { useCallback, useRef, useState } from 'react';

/**
 * A sending button's in-flight flag: `send` starts the work unless the last
 * one is still running, so a second tap sends nothing. `sending` drives the
 * button's spinner.
 */
export function useSending(): { readonly sending: boolean; readonly send: (work: () => Promise<unknown>) => void } {
  const inFlight = useRef(false);
  const [sending, setSending] = useState(false);
  const send = useCallback((work: () => Promise<unknown>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    void work().finally(() => {
      inFlight.current = false;
      setSending(false);
    });
  }, []);
  return { sending, send };
}
