import { useCallback, useRef, useState } from 'react';

/**
 * A dialog that closes with an answer: `ask` opens it and resolves with the
 * answer given to `close` (undefined for a tap beside it).
 */
export function useAnswerDialog<T>() {
  const [open, setOpen] = useState(false);
  const settle = useRef<((answer: T | undefined) => void) | null>(null);
  const ask = useCallback(
    () =>
      new Promise<T | undefined>((resolve) => {
        settle.current = resolve;
        setOpen(true);
      }),
    [],
  );
  const close = useCallback((answer?: T) => {
    setOpen(false);
    settle.current?.(answer);
    settle.current = null;
  }, []);
  return { open, ask, close };
}
