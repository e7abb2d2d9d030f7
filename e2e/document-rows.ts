import { expect, type Locator, type Page } from './fixtures';

// Kovács Anna's documents as the list's rows name them, from the simulator's clock at 2026-12-30.
export const imagingReport = (page: Page) =>
  page.getByRole('button', { name: /^Képalkotó diagnosztikai lelet Kelenföldi/ });
export const outpatientSheet = (page: Page) =>
  page.getByRole('button', { name: /^Ambuláns ellátási lap Kelenföldi.*12\/21/ });
export const csepeliSheet = (page: Page) =>
  page.getByRole('button', { name: /^Ambuláns ellátási lap Csepeli.*10\/16/ });
export const documentTab = (page: Page, name: 'All' | 'Downloaded') =>
  page.getByRole('radio', { name: new RegExp(`^${name}`) });
export const pdfText = (page: Page, text: string) =>
  page.getByRole('document', { name: 'PDF document' }).getByText(text);

/** Opens a row's document, waits for its PDF of `version`, and goes back to the list. */
export async function openAndReturn(page: Page, row: Locator, id: string, version = 1) {
  await row.click();
  await expect(pdfText(page, `Dokumentum: ${id}, ${version}. verzió`)).toBeAttached({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Documents' })).toBeVisible();
}
