import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import './lazyScreen.css';

export const SCREEN_LOAD_FAILED_TEXT = 'This page could not be loaded. Please check your internet connection.';
export const RETRY_TEXT = 'Try again';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/** A screen whose code comes when it is first needed, or earlier through `preload`. */
export interface LazyScreen<P> {
  (props: P): ReactNode;
  /** Starts loading the code now; resolves once it is there (or failed: a later show tries again). */
  preload(): Promise<void>;
}

/** One screen's code: loaded once and kept; a failed load is tried again on the next ask. */
class ScreenCode<P> {
  loaded: ComponentType<P> | null = null;
  private loading: Promise<ComponentType<P>> | null = null;

  constructor(private readonly load: Loader<P>) {}

  get(): Promise<ComponentType<P>> {
    this.loading ??= this.load().then(
      (module) => (this.loaded = module.default),
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }
}

function LoadFailure({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <div className="screen-load-failure" role="alert">
      <p>{SCREEN_LOAD_FAILED_TEXT}</p>
      <button type="button" onClick={onRetry}>
        {RETRY_TEXT}
      </button>
    </div>
  );
}

type Shown<P> = { readonly screen: ComponentType<P> } | 'loading' | 'failed';

/**
 * A screen whose code is loaded the first time it is shown (or preloaded), so
 * that the first screen comes up without waiting for the others. Code that has
 * arrived renders in the same frame as the navigation; `fallback` shows only
 * while it is still on its way. No Suspense here: React would hold content that
 * replaces a shown fallback for 300 ms. A failed load (offline in a browser)
 * says so and can be tried again.
 */
export function lazyScreen<P extends object>(load: Loader<P>, fallback: ReactNode = null): LazyScreen<P> {
  const code = new ScreenCode(load);
  function LazyScreen(props: P) {
    const [shown, setShown] = useState<Shown<P>>(() => (code.loaded ? { screen: code.loaded } : 'loading'));
    useEffect(() => {
      if (shown !== 'loading') return;
      let live = true;
      code.get().then(
        (screen) => live && setShown({ screen }),
        () => live && setShown('failed'),
      );
      return () => {
        live = false;
      };
    }, [shown]);
    if (shown === 'failed') return <LoadFailure onRetry={() => setShown('loading')} />;
    if (shown === 'loading') return fallback;
    const Screen = shown.screen;
    return <Screen {...props} />;
  }
  LazyScreen.preload = () =>
    code.get().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}
