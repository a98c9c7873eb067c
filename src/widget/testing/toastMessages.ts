import { waitFor } from '@testing-library/react';
import { forgetSnackBars, snackBarsSettled } from '../snackBarHost';

/** The messages of the snack bars (Ionic toasts) on the page, oldest first. */
export function toastMessages(): string[] {
  return [...document.querySelectorAll('ion-toast')].map((t) =>
    String((t as HTMLElement & { message?: unknown }).message ?? ''),
  );
}

/** Ionic keeps its overlays outside the rendered tree; tests clear them, and the snack bars' queue, between cases. */
export function removeToasts(): void {
  document.querySelectorAll('ion-toast').forEach((t) => t.remove());
  forgetSnackBars();
}

/**
 * Watches the snack bars put on and taken off the page, in order: how many were
 * ever put on, and the most that were on it at once.
 */
export function watchToasts(): { added: () => number; mostAtOnce: () => number; stop: () => void } {
  let now = document.querySelectorAll('ion-toast').length;
  let added = 0;
  let most = now;
  const count = (nodes: NodeList) => [...nodes].filter((n) => n instanceof Element && n.tagName === 'ION-TOAST').length;
  const take = (records: MutationRecord[]) => {
    for (const record of records) {
      const on = count(record.addedNodes);
      added += on;
      now += on;
      most = Math.max(most, now);
      now -= count(record.removedNodes);
    }
  };
  const observer = new MutationObserver(take);
  observer.observe(document.body, { childList: true, subtree: true });
  return {
    added: () => (take(observer.takeRecords()), added),
    mostAtOnce: () => (take(observer.takeRecords()), most),
    stop: () => observer.disconnect(),
  };
}

/**
 * The messages once the page's snack-bar place has settled: every bar asked for
 * so far has come in or been passed over, so a later look shows these too.
 */
export async function settledToastMessages(): Promise<string[]> {
  await waitFor(() => {
    if (!snackBarsSettled()) throw new Error('a snack bar is still coming');
  });
  return toastMessages();
}
