import { expect, type Locator } from '@playwright/test';

/** Waits until a snack bar has come in whole, so that a screenshot shows its words. */
export async function expectSettledSnackBar(toast: Locator): Promise<void> {
  await expect(toast).toBeVisible();
  await expect
    .poll(() =>
      toast.evaluate((element) => {
        const wrapper = element.shadowRoot?.querySelector('.toast-wrapper');
        return wrapper === null || wrapper === undefined ? 0 : Number(getComputedStyle(wrapper).opacity);
      }),
    )
    // under a page clock the entrance can rest a hair short of 1
    .toBeGreaterThanOrEqual(0.99);
}
