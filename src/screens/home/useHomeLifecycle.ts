import { useEffect, useRef } from 'react';
import { useServices } from '../../platform/ServicesContext';

export interface HomeLifecycleHandlers {
  /** Only the top shell follows the life cycle. */
  readonly live: boolean;
  readonly onResumed: () => Promise<void>;
  readonly onInactive: () => void;
}

/** The shell's view of the app's life cycle: each change is logged, resumed and inactive act. */
export function useHomeLifecycle({ live, onResumed, onInactive }: HomeLifecycleHandlers): void {
  const { appLifecycle, log } = useServices();
  const latest = useRef({ onResumed, onInactive });
  useEffect(() => {
    latest.current = { onResumed, onInactive };
  });
  useEffect(() => {
    if (!live) return;
    return appLifecycle.subscribe((state) => {
      log.log(`app in ${state}`);
      if (state === 'resumed') void latest.current.onResumed();
      else if (state === 'inactive') latest.current.onInactive();
    });
  }, [appLifecycle, log, live]);
}
