import type { Page, Request } from '@playwright/test';

/**
 * Watches the page's calls whose path ends so, from now on. `received()`
 * resolves once each of them has been answered whole and the page has drawn
 * two frames after it: what those replies change is on screen by then.
 */
export function watchReplies(page: Page, endsWith: string): { count: () => number; received: () => Promise<void> } {
  const answered: Promise<unknown>[] = [];
  const onRequest = (call: Request) => {
    if (new URL(call.url()).pathname.endsWith(endsWith))
      answered.push(call.response().then((reply) => reply?.finished()));
  };
  page.on('request', onRequest);
  return {
    count: () => answered.length,
    received: async () => {
      await Promise.all(answered);
      page.off('request', onRequest);
      await page.evaluate(
        () =>
          new Promise<void>((resolve) =>
            requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
          ),
      );
    },
  };
}
