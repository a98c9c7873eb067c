import { test, expect, type Page } from '@playwright/test';
import { journal } from './testing/devBackend';
import { signIn, snackBar } from './testing/signInSteps';

const DRIVER_AT_KIOSK = '9000000009';

async function toHome(page: Page) {
  await signIn(page, DRIVER_AT_KIOSK);
  await expect(page.getByTestId('home').last()).toBeVisible();
}

const counts = (page: Page) => page.getByTestId('generate-que-screen').locator('.queue-row');

test.use({ viewport: { width: 360, height: 720 } });

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('the generate-queue page takes one token per tap at the stored kiosk, and a second token is refused', async ({
  page,
  request,
}) => {
  await toHome(page);
  await page.evaluate(() => window.belvarTestHooks!.pushNamed('/GenerateQueScreen'));
  const screen = page.getByTestId('generate-que-screen');
  await expect(counts(page)).toHaveText(['Total vehicle in Queue11', 'Total Sedan in Queue6']);
  await page.screenshot({ path: 'e2e/artifacts/queue-generate.png' });

  await screen.getByRole('button', { name: 'Generate' }).dblclick();
  await expect(snackBar(page, 'Your Queue Code - CRS-12 is Genetated Successfully.')).toBeVisible();
  await expect(screen).toHaveCount(0);
  const sent = await journal(request, 'api/driver/generate_driver_queue');
  expect(sent.map((e) => JSON.parse(e.body ?? '{}'))).toEqual([{ kiosk_code: '3' }]);

  await page.evaluate(() => window.belvarTestHooks!.pushNamed('/GenerateQueScreen'));
  await page.getByTestId('generate-que-screen').getByRole('button', { name: 'Generate' }).click();
  await expect(snackBar(page, 'You already have a token in the queue')).toBeVisible();
  await expect(page.getByTestId('generate-que-screen')).toBeVisible();
});
