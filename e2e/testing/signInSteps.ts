import { expect, type Page } from '@playwright/test';

/** The development backend's OTP for every driver. */
export const OTP = '1234';

export const otpField = (page: Page) => page.getByTestId('verify-otp').getByLabel('OTP', { exact: true });
export const snackBar = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
export const shownPlaceholder = (page: Page) => page.getByTestId('placeholder-page').last();

/** From a fresh start, over the landing page, to the mobile-number page. */
export async function toMobilePage(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('landing')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('registration')).toBeVisible();
}

/** On to the OTP page with an OTP requested for the number. */
export async function toOtpPage(page: Page, mobile: string): Promise<void> {
  await toMobilePage(page);
  await page.getByLabel('Mobile Number').fill(mobile);
  await page.getByRole('button', { name: 'Request OTP' }).click();
  await expect(page.getByTestId('verify-otp')).toBeVisible();
}

/** The whole sign-in; where it leads is the caller's to check. */
export async function signIn(page: Page, mobile: string): Promise<void> {
  await toOtpPage(page, mobile);
  await otpField(page).pressSequentially(OTP);
}
