import { test, expect, type Page } from '@playwright/test';

/** A button on the shown page, counting the clicks that reach it. */
async function addProbeButton(page: Page): Promise<void> {
  await page.evaluate(() => {
    const button = document.createElement('button');
    button.id = 'probe';
    button.textContent = 'probe';
    button.dataset.clicks = '0';
    button.style.cssText = 'position:fixed;left:40px;top:40px;width:120px;height:60px;z-index:1000';
    button.addEventListener('click', () => (button.dataset.clicks = String(Number(button.dataset.clicks) + 1)));
    document.querySelector('.nav-page:last-child')!.append(button);
  });
}

async function tapProbe(page: Page): Promise<void> {
  await page.mouse.click(100, 70);
}

test('the connectivity view takes every tap while offline and lets them through again online', async ({
  page,
  context,
}) => {
  await page.goto('/');
  // once the entry decision has moved on, so that the probe's page stays
  await expect(page.getByTestId('landing')).toBeVisible();
  await addProbeButton(page);
  const probe = page.locator('#probe');

  await context.setOffline(true);
  const bar = page.getByText('Please connect to an active internet connection!');
  await expect(bar).toBeVisible();
  const box = await bar.boundingBox();
  const viewport = page.viewportSize()!;
  expect(box).toMatchObject({ height: 60, width: viewport.width, y: viewport.height - 60 });
  const layer = page.getByTestId('offline-layer');
  expect(await layer.boundingBox()).toMatchObject({ x: 0, y: 0, width: viewport.width, height: viewport.height });
  await expect(layer).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.38)');
  await expect(bar).toHaveCSS('background-color', 'rgb(229, 115, 115)');
  await expect(bar).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(bar).toHaveCSS('font-size', '15px');
  await expect(bar).toHaveCSS('text-align', 'center');
  await tapProbe(page);
  await expect(probe).toHaveAttribute('data-clicks', '0');
  await page.screenshot({ path: 'e2e/artifacts/shell-offline.png' });

  await context.setOffline(false);
  await expect(bar).toBeHidden();
  await tapProbe(page);
  await expect(probe).toHaveAttribute('data-clicks', '1');
});

test('a tapped ride notification opens "/Home" over the page shown, a second tap replaces it, and a double back closes it', async ({
  page,
}) => {
  await page.goto('/');
  // a driver who is not signed in: the entry decision has put the landing page alone on the stack
  await expect(page.getByTestId('landing')).toBeVisible();
  await page.waitForFunction(() => window.belvarTestHooks !== undefined);
  // with no payload the shell stays offline (a payload without an offer puts it online), so back asks twice
  await page.evaluate(() => window.belvarTestHooks!.tapNotification({ id: 123456, actionType: 'default' }));
  await page.evaluate(() => window.belvarTestHooks!.tapNotification({ id: 123456, actionType: 'default' }));
  expect(await page.evaluate(() => window.belvarTestHooks!.routeNames())).toEqual([null, '/Home']);
  await expect(page.locator('[data-route="/Home"]')).toHaveCount(1);
  await expect(page.getByTestId('home')).toBeVisible();
  // the shell asks for a second back within 2 s before it closes
  await page.goBack();
  await expect(page.getByText('Press once again to go Back.')).toBeVisible();
  await page.goBack();
  await expect.poll(() => page.evaluate(() => window.belvarTestHooks!.routeNames())).toEqual([null]);
  await expect(page.getByTestId('landing')).toBeVisible();
});

test('the app carries its title and its own fonts', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Belvar Taxi - Driver');
  await expect(page.getByTestId('landing')).toHaveCSS('font-family', /^Raleway/);
  // the faces ship with the app, so they load without any outside font service
  const loaded = await page.evaluate(async () =>
    Promise.all(
      ['16px Raleway', '300 16px Roboto', '13px Roboto'].map(
        async (font) => (await document.fonts.load(font)).length > 0,
      ),
    ),
  );
  expect(loaded).toEqual([true, true, true]);
});
