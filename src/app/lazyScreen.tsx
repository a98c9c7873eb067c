import { Component, Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';
import './lazyScreen.css';

export const SCREEN_LOAD_FAILED_TEXT = 'This page could not be loaded. Please check your internet connection.';
export const RETRY_TEXT = 'Try again';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

class LoadFailure extends Component<
  { readonly onRetry: () => void; readonly children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="screen-load-failure" role="alert">
        <p>{SCREEN_LOAD_FAILED_TEXT}</p>
        <button type="button" onClick={this.props.onRetry}>
          {RETRY_TEXT}
        </button>
      </div>
    );
  }
}

/**
 * A screen whose code is loaded the first time it is shown, so that the first
 * screen comes up without waiting for the others. `fallback` shows meanwhile.
 * A failed load (offline in a browser) says so and can be tried again.
 */
export function lazyScreen<P extends object>(load: Loader<P>, fallback: ReactNode = null): ComponentType<P> {
  // React keeps a failed lazy component failed, so a retry needs a fresh one.
  let Lazy = lazy(load);
  return function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Lazy = lazy(load);
      setAttempt((n) => n + 1);
    };
    return (
      <LoadFailure key={attempt} onRetry={retry}>
        <Suspense fallback={fallback}>
          <Lazy {...props} />
        </Suspense>
      </LoadFailure>
    );
  };
}
