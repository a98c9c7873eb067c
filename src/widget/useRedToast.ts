import { useCallback } from 'react';
import { useStillShownIfInPage } from '../lib/navigator';
import { shownErrorText } from '../blocs/failureText';
import { showSnackBar } from './snackBarHost';
import './useRedToast.css';

export const RED_TOAST_MS = 1000;

/**
 * The red toast of the KYC and vehicle-document pages: the message, white on red,
 * 16 px, at the bottom for one second. It shares the page's one snack-bar place,
 * so it takes the place of whatever bar is showing, red toast or snack bar.
 */
export function useRedToast(): (message: string) => void {
  // as the snack bars: a page that is leaving raises none
  const stillShown = useStillShownIfInPage();
  return useCallback(
    (message) => {
      if (!stillShown()) return;
      const shown = shownErrorText(message);
      showSnackBar({
        key: `red-toast\n${shown}`,
        options: () => ({ message: shown, duration: RED_TOAST_MS, position: 'bottom', cssClass: 'red-toast' }),
      });
    },
    [stillShown],
  );
}
