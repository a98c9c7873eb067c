import { test, expect, type Locator } from '@playwright/test';
import { pageAtRest } from './testing/pageTransitions';

const sizes = [
  [360, 640],
  [390, 844],
  [768, 1024],
] as const;

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not laid out');
  return found;
}

for (const [width, height] of sizes) {
  test(`the landing page reads well at ${width}x${height}`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await page.goto('/');
    const landing = page.getByTestId('landing');
    await expect(landing).toBeVisible();
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    // the page comes in with its transition: measure where it comes to rest
    await pageAtRest(landing);

    // the white words lie on the solid green under the hill's curve, the road below the button
    const welcome = await box(landing.getByText('Welcome to Driver App'));
    const band = await box(landing.locator('.landing__bottom'));
    const hill = await box(landing.locator('.landing__hill'));
    const road = await box(landing.locator('.landing__road'));
    const button = await box(landing.getByRole('button', { name: 'Continue' }));
    expect(welcome.y).toBeGreaterThanOrEqual(hill.y + hill.height);
    await expect(landing.locator('.landing__bottom')).toHaveCSS(
      'background-image',
      /linear-gradient\(.*rgb\(72, 132, 41\)/,
    );
    expect(road.y).toBeGreaterThan(button.y + button.height);
    // the whole page fits: nothing to scroll to, the band ends at the bottom edge
    expect(band.y + band.height).toBeCloseTo(height, 0);
    expect(await landing.evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);
    // the line keeps its one break: two lines, not three
    const line = await box(landing.getByText(/Make the most of your time/));
    expect(line.height).toBeLessThan(50);

    await page.screenshot({ path: `e2e/artifacts/landing-${width}x${height}.png` });
  });
}
