import { expect, type Page } from './fixtures';

/** The first screen of a fresh visit (English). */
export const conditionsScreen = (page: Page) =>
  page.getByRole('heading', { name: 'Privacy policy, General Terms of Use' });

export const landingScreen = (page: Page) => page.getByRole('button', { name: 'Login' });

/** From a fresh visit to the landing screen: both consents, then every privacy choice. */
export async function passConsent(page: Page) {
  await expect(conditionsScreen(page)).toBeVisible();
  for (const box of await page.getByRole('checkbox').all()) await box.click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Accept all' }).click();
  await expect(landingScreen(page)).toBeVisible();
}
