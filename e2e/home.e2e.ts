/*
 * Drives the home shell in a browser as a signed-in driver and checks both what the driver sees
 * and what the dev backend recorded, from the bottom bar's measures to going online, SOS, logout
 * and the picture-in-picture map. Each test starts after a backend reset, signs in, and works
 * mainly through the bar and centre locators, which look their element up anew at each use. The
 * screenshots are saved, not compared.
 */
import { test, expect, type Page } from '@playwright/test';
import { journal } from './testing/devBackend';
import { signIn as signInAs } from './testing/signInSteps';

const REGISTERED_DRIVER = '9000000009';
const phone = { width: 390, height: 844 };
const tablet = { width: 768, height: 1024 };

async function signIn(page: Page) {
  await signInAs(page, REGISTERED_DRIVER);
  await expect(page.getByTestId('home')).toBeVisible();
}

/**
 * A notification tap can leave two shells mounted, and Playwright refuses to act on a locator that
 * matches two elements; .last() narrows it to the one latest in the document.
 */
const bar = (page: Page) => page.getByTestId('home-bottom-bar').last();
const centre = (page: Page) => bar(page).locator('.home-bar__go');

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

for (const [form, size] of [
  ['phone', phone],
  ['tablet', tablet],
] as const) {
  test(`the bar at ${form} size: a notched shape one ninth of the screen high, with "Go" over the notch`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await signIn(page);
    await expect(centre(page)).toHaveText('Go');
    const box = (await bar(page).boundingBox())!;
    // With 0 digits toBeCloseTo allows a difference below 0.5 px. On the phone 844 / 9 is 93.78,
    // so a bar of 94 px passes and one of 95 px fails.
    expect(box.width).toBeCloseTo(size.width, 0);
    expect(box.height).toBeCloseTo(size.height / 9, 0);
    expect(box.y + box.height).toBeCloseTo(size.height, 0);
    // the centre button's box: a square of 0.16 of the width on a phone, 0.12 of width and height on a tablet
    const button = (await bar(page).getByTestId('centre-button-box').boundingBox())!;
    // Phone: 0.16 * 390 = 62.4, so 62 by 62. Tablet: 0.12 * 768 = 92.16 and 0.12 * 1024 = 122.88,
    // so 92 by 123, which is not square.
    const [width, height] =
      form === 'phone' ? [0.16 * size.width, 0.16 * size.width] : [0.12 * size.width, 0.12 * size.height];
    expect([button.width, button.height].map(Math.round)).toEqual([width, height].map(Math.round));
    // The box's centre lies just below the bar's top edge, so the button stands partly above it:
    // on the phone 0.175 * 62.4 is about 11 px down, against a half height of 31 px.
    expect(button.y + button.height / 2).toBeCloseTo(box.y + 0.175 * height, 0);
    expect(button.x + button.width / 2).toBeCloseTo(size.width / 2, 0);
    const round = (await centre(page).boundingBox())!;
    // The round button takes the shorter side of its box, which matters on the tablet: 92 px, not
    // 123.
    expect(Math.round(round.width)).toBe(Math.round(Math.min(width, height)));
    await expect(bar(page)).toContainText('you are offline');
    for (const label of ['CRS', 'Rides', 'Wallet', 'Profile']) await expect(bar(page)).toContainText(label);
    // the four tab labels stand on one line, whatever their icon's size
    const labelTops = await bar(page)
      .locator('.home-bar__label')
      .evaluateAll((labels) => labels.map((label) => label.getBoundingClientRect().top));
    // Without this count the next check would pass on no labels at all: Math.max() of nothing is
    // -Infinity and Math.min() is Infinity, so their difference is below 0.5.
    expect(labelTops).toHaveLength(4);
    expect(Math.max(...labelTops) - Math.min(...labelTops)).toBeLessThan(0.5);
    await page.screenshot({ path: `e2e/artifacts/home-${form}.png` });
  });
}

test('a seed driver goes online and offline from the centre button, and opens and closes the side menu', async ({
  page,
  request,
}) => {
  await page.setViewportSize(phone);
  await signIn(page);
  await centre(page).click();
  await expect(centre(page)).toHaveText('Off');
  await expect(bar(page)).toContainText('you are online');
  // The journal is read once, not polled, so the waits above must come first.
  expect(await journal(request, 'go_online')).toHaveLength(1);
  await page.screenshot({ path: 'e2e/artifacts/home-online.png' });

  await bar(page).getByRole('button', { name: 'Rides' }).click();
  await expect(page.getByText('Currently you are Online.')).toBeVisible();
  // Rides leads to tab 4 while the driver is online; offline the same button gives tab 1, as the
  // end of the SOS test checks.
  await expect(page.getByTestId('home')).toHaveAttribute('data-tab', '4');

  await centre(page).click();
  await expect(page.getByRole('alertdialog')).toContainText('you want to GO Offline');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/home-go-offline.png' });
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(centre(page)).toHaveText('Go');
  await expect(bar(page)).toContainText('you are offline');
  expect(await journal(request, 'go_offline')).toHaveLength(1);

  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByTestId('end-drawer')).toBeVisible();
  await expect(page.getByTestId('end-drawer')).toContainText('version - ');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/home-menu.png' });
  await page.getByRole('button', { name: 'Close menu' }).click();
  await expect(page.getByTestId('end-drawer')).toHaveCount(0);
});

test('SOS shows exactly "SOS" and "EMAIL"; addresses the browser refuses say so in red, and every control still answers', async ({
  page,
}) => {
  await page.setViewportSize(phone);
  await signIn(page);
  await page.getByRole('button', { name: 'SOS' }).click();
  const dialog = page.getByTestId('sos-dialog');
  // An array makes toHaveText check the number and order of the rows as well as their text, and
  // :visible leaves out rows that are in the document but not shown.
  await expect(dialog.locator('.sos-dialog__row:visible')).toHaveText(['SOS', 'EMAIL']);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/home-sos.png' });

  // this browser has no app for tel: or mailto: addresses
  const refusal = dialog.getByRole('alert');
  await dialog.getByRole('button', { name: 'SOS' }).click();
  await expect(refusal).toHaveText(/^This device could not start the call\. Call \S+\.$/);
  await expect(refusal).toHaveCSS('color', 'rgb(211, 47, 47)');
  await page.screenshot({ path: 'e2e/artifacts/home-sos-refused.png' });
  await dialog.getByRole('button', { name: 'EMAIL' }).click();
  await expect(refusal).toHaveText(/^No mail app on this device could be opened\. Write to \S+@\S+\.$/);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);

  // the browser's own tab for the address stays in front until the driver comes back to the app
  await page.bringToFront();
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByTestId('end-drawer')).toBeVisible();
  await page.getByRole('button', { name: 'Close menu' }).click();
  await expect(page.getByTestId('end-drawer')).toHaveCount(0);
  await page.getByRole('button', { name: 'SOS' }).click();
  await expect(dialog).toBeVisible();
  // The locator is looked up again in the reopened dialog: a refusal from the last opening must
  // not carry over.
  await expect(refusal).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
  await bar(page).getByRole('button', { name: 'Rides' }).click();
  await expect(page.getByTestId('home')).toHaveAttribute('data-tab', '1');
});

test('logout leaves only the landing page and removes the four session keys', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('landing')).toBeVisible();
  // A visible landing page does not prove that nothing lies beneath it; the route list must come
  // down to a single entry, one without a name.
  await expect.poll(() => page.evaluate(() => window.belvarTestHooks!.routeNames())).toEqual([null]);
  const keys = await page.evaluate(() => Object.keys(localStorage));
  for (const key of ['Token', 'DeviceId', 'DriverDeviceCode', 'Driver_Code']) expect(keys).not.toContain(key);
  expect(keys).toContain('Mobile Number');
});

test('a second shell opened by a notification tap leaves one position feed running', async ({ page, request }) => {
  await signIn(page);
  await expect(centre(page)).toHaveText('Go');
  await page.evaluate(() =>
    window.belvarTestHooks!.tapNotification({ id: 123456, actionType: 'default', payload: {} }),
  );
  // Two shells are mounted but one element carries the /Home route, so the tap added a shell and
  // did not replace the first.
  await expect(page.locator('[data-route="/Home"]')).toHaveCount(1);
  await expect(page.getByTestId('home')).toHaveCount(2);
  const handled: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('last location is - ')) handled.push(message.text());
  });
  const points = [0, 1, 2, 3, 4].map((i) => ({ lat: 18.52 + i * 0.001, lng: 73.85 }));
  // a last fix after the five: a second feed would have handled each of the five again before it comes
  const last = { lat: 18.6, lng: 73.85 };
  await request.post('/__dev/location/route', { data: { points: [...points, last], intervalMs: 200 } });
  // findIndex gives -1 until the last fix is logged, so the poll waits for 0 or more. The lines
  // before it are then counted: 5 with one feed, about 10 with two. The comma keeps 18.6 from
  // matching a longer number such as 18.61.
  const lastShown = () => handled.findIndex((line) => line.includes(`lat: ${last.lat},`));
  await expect.poll(lastShown, { timeout: 5000 }).toBeGreaterThanOrEqual(0);
  expect(handled.slice(0, lastShown())).toHaveLength(5);
});

test('back while online shows the small picture-in-picture map following the car; a tap brings the shell back', async ({
  page,
  request,
}) => {
  await page.setViewportSize(phone);
  await signIn(page);
  await centre(page).click();
  await expect(centre(page)).toHaveText('Off');
  await page.goBack();
  await expect(page.getByTestId('pip-map')).toBeVisible();
  await expect(page.getByTestId('home')).toHaveCount(0);
  await request.post('/__dev/location/route', {
    data: {
      points: [
        { lat: 18.5204, lng: 73.8567 },
        { lat: 18.5214, lng: 73.8577 },
      ],
      intervalMs: 200,
    },
  });
  await expect(page.locator('[data-marker="currentCarMark"]')).toBeVisible();
  await page.waitForTimeout(700);
  await page.screenshot({ path: 'e2e/artifacts/home-pip.png' });
  // The tap goes to a point, not to an element: x 195 is the middle of the 390 px phone, so it
  // depends on the viewport set above.
  await page.mouse.click(195, 400);
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(centre(page)).toHaveText('Off');
});
