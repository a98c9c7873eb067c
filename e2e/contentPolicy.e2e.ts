/*
 * Signs a driver in through the app in a browser and checks that its content policy lets all of
 * that pass, yet still refuses an inline script. A listener put in ahead of the app gathers the
 * refusals in window.refused. The test expects that list to be empty after the sign-in and to hold
 * one report once it has added a script of its own.
 */
import { test, expect } from '@playwright/test';

// The built app runs under its content policy: no generated code, no inline script.

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('a driver signs in, the terms page included, under the content policy with nothing refused', async ({ page }) => {
  // Init scripts run before the page's own, so refusals during start-up are caught too. This has
  // to come before goto.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { refused: string[] }).refused = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });

  await page.goto('/');
  // The policy is read from the page's meta tag, so the check covers what the page itself carries.
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).not.toContain('unsafe-eval');
  expect(await page.locator('script:not([src])').count()).toBe(0);

  await expect(page.getByTestId('landing')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Terms of Service' }).click();
  await expect(page.getByTestId('policy-document')).toContainText('keep your documents valid');
  await page.getByTestId('policy').getByRole('button', { name: 'Close' }).click();
  await page.getByLabel('Mobile Number').fill('9000000009');
  await page.getByRole('button', { name: 'Request OTP' }).click();
  await page.getByTestId('verify-otp').getByLabel('OTP', { exact: true }).pressSequentially('1234');
  await expect(page.getByTestId('home').last()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/content-policy-home.png' });

  // Read before the inline script below, whose report goes into the same list.
  expect(await page.evaluate(() => (window as unknown as { refused: string[] }).refused)).toEqual([]);
  expect(consoleErrors.filter((text) => /Content Security Policy/i.test(text))).toEqual([]);
  // the policy is in force: an inline script is refused, and reported
  // an inline script runs as it is put in, if at all; the refusal's report comes after
  const inlineRan = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineRan = true';
    document.head.append(script);
    return (window as unknown as { inlineRan?: boolean }).inlineRan === true;
  });
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { refused: string[] }).refused))
    .toEqual(['script-src-elem inline']);
  expect(inlineRan).toBe(false);
  // Asked again after the report, so a script that ran late would show as well.
  expect(await page.evaluate(() => (window as unknown as { inlineRan?: boolean }).inlineRan === true)).toBe(false);
});
