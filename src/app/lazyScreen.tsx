import { Suspense, lazy, type ComponentType, type ReactNode } from 'react';

/**
 * A screen whose code is loaded the first time it is shown, so that the first
 * screen comes up without waiting for the others. `fallback` shows meanwhile.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  fallback: ReactNode = null,
): ComponentType<P> {
  const Lazy = lazy(load);
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
