import { Suspense, lazy, type ComponentType } from 'react';

/**
 * A screen whose code is loaded the first time it is shown, so that the first
 * screen comes up without waiting for the others.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Lazy = lazy(load);
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
