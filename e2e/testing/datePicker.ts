import type { Page } from '@playwright/test';

/**
 * Opens a date picker and waits until its sheet has come in whole: a tap on a day
 * while the sheet still moves lands elsewhere (on another month's day, or its arrows).
 */
export async function openPicker(page: Page, open: () => Promise<void>): Promise<void> {
  const presented = page.evaluate(
    () =>
      new Promise<void>((resolve) => document.addEventListener('ionModalDidPresent', () => resolve(), { once: true })),
  );
  // the listener is in place before the tap
  await page.evaluate(() => undefined);
  await open();
  await presented;
}
