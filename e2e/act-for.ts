import { expect, type Page } from './fixtures';

/** From anywhere in the signed-in tree: More → "Change user" → the citizen, who is then acted for. */
export async function actFor(page: Page, name: string) {
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Change user' }).click();
  await page.getByRole('radio', { name: new RegExp(name) }).click();
  await expect(page.getByRole('radio', { name: new RegExp(name) })).toHaveCount(0);
}
