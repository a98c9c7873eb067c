import type { Locator } from '@playwright/test';

/** Waits until the page holding `content` has come to rest after its transition, so a screenshot or a measure sees it whole. */
export async function pageAtRest(content: Locator): Promise<void> {
  await content.evaluate((element) =>
    Promise.all((element.closest('.nav-page')?.getAnimations() ?? []).map((animation) => animation.finished)),
  );
}
