import { useCallback } from 'react';
import { useStillShownIfInPage } from '../lib/navigator';
import { shownErrorText } from '../blocs/failureText';
import { showSnackBar } from './snackBarHost';
import './useSnackBar.css';

export type SnackBarTone = 'error' | 'success' | 'plain';

const colours: Record<SnackBarTone, string | undefined> = { error: 'danger', success: 'success', plain: undefined };

/**
 * The home shell's bottom bar, or its raised centre button, when the bar is what
 * the driver sees at the foot of the screen: a snack bar at the bottom would be
 * drawn under it, so it goes above it.
 */
export function snackBarAnchor(doc: Document = document): HTMLElement | undefined {
  const bars = doc.querySelectorAll<HTMLElement>('[data-testid="home-bottom-bar"]');
  for (const bar of [...bars].reverse()) {
    const box = bar.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    // a page pushed over the shell covers its bar
    const onTop = doc.elementFromPoint(box.left + box.width / 2, box.bottom - 2);
    if (onTop === null || !bar.contains(onTop)) continue;
    // the centre button rises above the bar's box: a snack bar anchored on the bar would cover its top
    const centre = bar.querySelector<HTMLElement>('[data-testid="centre-button-box"]');
    return centre !== null && centre.getBoundingClientRect().top < box.top ? centre : bar;
  }
  return undefined;
}

/**
 * A snack bar at the bottom of the page, 4 s unless said otherwise. A new one
 * takes the place of the one showing, whichever view raised either, and one
 * raised twice before it has come in shows once. A page that is leaving (off
 * the stack, in its exit) raises none: what it has to say for the page beneath
 * it says before it closes. An error's text is shown as the driver may read it,
 * never empty or raw. Taps pass through the bar to the page beneath.
 */
export function useSnackBar(): (message: string, tone?: SnackBarTone, durationMs?: number) => void {
  const stillShown = useStillShownIfInPage();
  return useCallback(
    (message, tone = 'plain', durationMs = 4000) => {
      if (!stillShown()) return;
      const shown = tone === 'error' ? shownErrorText(message) : message;
      showSnackBar({
        key: `${tone}\n${shown}`,
        options: () => ({
          message: shown,
          duration: durationMs,
          position: 'bottom',
          positionAnchor: snackBarAnchor(),
          color: colours[tone],
          cssClass: `snack-bar snack-bar--${tone}`,
        }),
      });
    },
    [stillShown],
  );
}
