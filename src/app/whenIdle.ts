const NO_IDLE_CALLBACK_DELAY_MS = 200;

/** Runs `work` once the page is idle; where the browser cannot tell (older WebKit), a little later. */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work());
  else setTimeout(work, NO_IDLE_CALLBACK_DELAY_MS);
}
