import { expect, type Page } from '@playwright/test';

export const SEED_OTP = '1234';

/** Signs in through the pages, as a driver would, and waits for the home shell. */
export async function signInAs(page: Page, mobile: string): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('landing')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Mobile Number').fill(mobile);
  await page.getByRole('button', { name: 'Request OTP' }).click();
  await page.getByTestId('verify-otp').getByLabel('OTP', { exact: true }).pressSequentially(SEED_OTP);
  await expect(page.getByTestId('verify-otp')).toHaveCount(0);
  await expect(
    page.getByTestId('home-bottom-bar').or(page.getByTestId('placeholder-page').filter({ hasText: '/Home' })),
  ).toBeVisible();
}

/** Signs in and opens the home shell's wallet tab. */
export async function openWalletTab(page: Page, mobile: string): Promise<void> {
  await signInAs(page, mobile);
  await page.getByTestId('home-bottom-bar').getByRole('button', { name: 'Wallet' }).click();
  await expect(page.getByTestId('wallet-screen')).toBeVisible();
}
