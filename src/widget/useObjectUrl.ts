import { useEffect, useRef, useState } from 'react';

/**
 * An object URL for the Blob that `load` gives for `key`, revoked when the key
 * changes or the view goes; null while loading or when the load failed.
 */
export function useObjectUrl(
  key: string,
  load: () => Promise<Blob>,
  onFailure: (error: unknown) => void,
): string | null {
  const [shown, setShown] = useState<{ key: string; url: string } | null>(null);
  const latest = useRef({ load, onFailure });
  useEffect(() => {
    latest.current = { load, onFailure };
  });
  useEffect(() => {
    let made: string | null = null;
    let current = true;
    latest.current.load().then(
      (blob) => {
        if (!current) return;
        made = URL.createObjectURL(blob);
        setShown({ key, url: made });
      },
      (error: unknown) => latest.current.onFailure(error),
    );
    return () => {
      current = false;
      if (made !== null) URL.revokeObjectURL(made);
    };
  }, [key]);
  return shown?.key === key ? shown.url : null;
}
