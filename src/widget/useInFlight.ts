import { useCallback, useRef, useState } from 'react';

export interface InFlight {
  /** True while a send is under way: the button shows its spinner. */
  readonly busy: boolean;
  /** Starts the send unless one is under way; a repeat tap is ignored. Answers whether it started. */
  readonly run: (send: () => Promise<unknown>) => boolean;
}

/**
 * A sending button's own in-flight flag. The guard is a ref, not the rendered
 * state, so two taps within one frame still send once.
 */
export function useInFlight(): InFlight {
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback((send: () => Promise<unknown>) => {
    if (sending.current) return false;
    sending.current = true;
    setBusy(true);
    void (async () => {
      try {
        await send();
      } catch {
        // the send's own holder reports its failures; the flag only has to drop
      } finally {
        sending.current = false;
        setBusy(false);
      }
    })();
    return true;
  }, []);
  return { busy, run };
}
