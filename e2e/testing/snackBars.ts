import { expect, type Locator } from '@playwright/test';

/** Waits until a snack bar has come in whole, so that a screenshot shows its words. */
export async function expectSettledSnackBar(toast: Locator): Promise<void> {
  await expect(toast).toBeVisible();
  await expect
    .poll(() =>
      toast.evaluate((element) => {
        const wrapper = element.shadowRoot?.querySelector('.toast-wrapper');
        return wrapper === null || wrapper === undefined ? null : getComputedStyle(wrapper).opacity;
      }),
    )
    .toBe('1');
}
