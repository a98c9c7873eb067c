/*
 * Checks that loading the root path shows the splash screen, its image and the title, then saves a
 * screenshot.
 */
import { test, expect } from '@playwright/test';

test('the app opens on the splash screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Belvar Taxi' })).toBeVisible();
  await expect(page).toHaveTitle('Belvar Taxi - Driver');
  await page.screenshot({ path: 'e2e/artifacts/splash.png' });
});
