import { useEffect, useState, type ReactNode } from 'react';
import type { Connectivity } from '../platform/connectivity/Connectivity';
import './ConnectivityView.css';

export const offlineText = 'Please connect to an active internet connection!';

/**
 * While offline, dims the page, takes every tap, and says so in a red bar at the
 * bottom. The pages beneath are inert then: a field focused before the drop
 * loses its focus, and no key reaches a button.
 */
export function ConnectivityView({
  connectivity,
  children,
}: {
  readonly connectivity: Connectivity;
  readonly children: ReactNode;
}) {
  const [online, setOnline] = useState(true);

  useEffect(() => {
    let current = true;
    const unsubscribe = connectivity.subscribe((value) => {
      if (current) setOnline(value);
    });
    void connectivity.isOnline().then((value) => {
      if (current) setOnline(value);
    });
    return () => {
      current = false;
      unsubscribe();
    };
  }, [connectivity]);

  return (
    <>
      {/* always this one wrapper, so that going offline never rebuilds the pages */}
      <div className="connectivity-view__pages" inert={!online}>
        {children}
      </div>
      {!online && (
        <div
          className="connectivity-view"
          data-testid="offline-layer"
          onPointerDownCapture={stop}
          onClickCapture={stop}
        >
          <div className="connectivity-view__bar" role="status">
            {offlineText}
          </div>
        </div>
      )}
    </>
  );
}

function stop(event: { stopPropagation(): void; preventDefault(): void }): void {
  event.stopPropagation();
  event.preventDefault();
}
