import { useSyncExternalStore } from 'react';
import type { Navigator, PageRoute } from './Navigator';
import './PageFailure.css';

export const PAGE_FAILED_TEXT = 'Something went wrong on this page.';
export const BACK_LABEL = 'Go back';
export const START_LABEL = 'Start again';

interface Props {
  readonly navigator: Navigator;
  /** Where the driver goes when nothing is below the failed page. */
  readonly startRoute?: () => PageRoute;
}

/** What a page that failed to render shows: a short text and a way on. */
export function PageFailure({ navigator, startRoute }: Props) {
  const below = useSyncExternalStore(navigator.subscribe, () => navigator.canPop());
  const onward = below
    ? { label: BACK_LABEL, go: () => void navigator.pop() }
    : startRoute
      ? { label: START_LABEL, go: () => void navigator.replaceAll(startRoute()) }
      : null;
  return (
    <div className="page-failure" role="alert">
      <p className="page-failure__text">{PAGE_FAILED_TEXT}</p>
      {onward && (
        <button type="button" className="page-failure__button" onClick={onward.go}>
          {onward.label}
        </button>
      )}
    </div>
  );
}
