import { useIonToast } from '@ionic/react';
import { useCallback, useRef } from 'react';
import { useStillShownIfInPage } from '../lib/navigator';
import { shownErrorText } from '../blocs/failureText';
import './useRedToast.css';

export const RED_TOAST_MS = 1000;

/**
 * The red toast of the KYC and vehicle-document pages: the message, white on red,
 * 16 px, at the bottom for one second. A new one takes the place of the one showing.
 */
export function useRedToast(): (message: string) => void {
  const [present, dismiss] = useIonToast();
  const queue = useRef<Promise<void>>(Promise.resolve());
  // as the snack bars: a page that is leaving raises none
  const stillShown = useStillShownIfInPage();
  return useCallback(
    (message) => {
      if (!stillShown()) return;
      queue.current = queue.current
        .then(async () => {
          await dismiss();
          await present({
            message: shownErrorText(message),
            duration: RED_TOAST_MS,
            position: 'bottom',
            cssClass: 'red-toast',
          });
        })
        .catch(() => {});
    },
    [present, dismiss, stillShown],
  );
}
