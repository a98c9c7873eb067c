import { useEffect, useRef } from 'react';

/** Runs once when the page is first shown (once also under React's development double mount). */
export function useMountEffect(run: () => void): void {
  const done = useRef(false);
  const latest = useRef(run);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    latest.current();
  }, []);
}
