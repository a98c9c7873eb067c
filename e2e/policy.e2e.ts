/*
 * Drives the policy page in a browser, reached either from the start page before sign-in or from
 * the side menu of a signed-in driver. A backend reset runs before each test, so a document
 * swapped in by one test does not carry over to the next. The checks look at the title and the
 * rendered document separately, because the two come through different test ids.
 */
import { test, expect, type Page } from '@playwright/test';
import { signIn } from './testing/signInSteps';

async function openTerms(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Terms of Service' }).click();
  await expect(page.getByTestId('policy')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('the policy page shows its document and closes back to sign-in', async ({ page }) => {
  await openTerms(page);
  const policy = page.getByTestId('policy');
  await expect(policy.getByRole('heading', { level: 1 })).toHaveText('Terms of Service');
  await expect(policy.getByTestId('policy-document')).toContainText('keep your documents valid');
  await policy.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('policy')).toHaveCount(0);
  await expect(page.getByTestId('registration')).toBeVisible();
});

test('nothing of a hostile policy document runs', async ({ page, request }) => {
  await request.post('/__dev/policy/hostile', { data: { type: '1' } });
  const dialogs: string[] = [];
  // Once a dialog listener is registered, Playwright no longer dismisses dialogs by itself, so the
  // handler must do it or the page would hang. It is attached before the document opens, so a
  // dialog raised while rendering is recorded too.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await openTerms(page);
  const doc = page.getByTestId('policy-document');
  await expect(doc).toContainText('Read carefully.');
  // The click gives anything bound to this text its chance to run before the globals are read.
  await doc.getByText('Accept').click();
  const ran = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    return [w.__policyScript, w.__policyHandler, w.__policyLink];
  });
  expect(ran).toEqual([undefined, undefined, undefined]);
  expect(await doc.locator('script, [onerror], [href^="javascript"]').count()).toBe(0);
  expect(dialogs).toEqual([]);
  await page.screenshot({ path: 'e2e/artifacts/policy-hostile.png' });
});

test('"About us" from the side menu names itself once: in the title, not again in its document', async ({ page }) => {
  await signIn(page, '9000000009');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'About us' }).click();
  const policy = page.getByTestId('policy');
  await expect(policy.getByRole('heading', { level: 1 })).toHaveText('About us');
  await expect(policy.getByTestId('policy-document')).toContainText('Belvar Taxi connects hub kiosks');
  // A plain string matches as a substring and ignores case, so a repeat inside the document would
  // raise the count to 2.
  await expect(policy.getByText('About us')).toHaveCount(1);
  await page.screenshot({ path: 'e2e/artifacts/policy-about-us.png' });
});
