/*
 * Follows one favourite document from the Favourites tab to its drawn PDF, and on to the tray that
 * holds its metadata and actions. The favourite is put on the device after a first sign-in, then
 * picked up by a reload and a second login. The simulator keeps the log of requests, which
 * documentCalls reads to show that reopening the tray asks the server for nothing new.
 */
import { expect, type Page, test } from './fixtures';

import { keepFavouriteDocumentOnDevice } from './device-state';
import { addVirtualAuthenticator, signIn } from './sign-in';
import { sim } from './sim';

const IMAGING_REPORT = {
  id: { id: '100450975', version: '1' },
  documentTypeName: 'Képalkotó diagnosztikai lelet',
  organizationName: 'Kelenföldi Egészségügyi Centrum',
  treatmentStart: '2026-12-10T11:30:00',
  treatmentEnd: '2026-12-10T11:50:00',
};

const menuButton = (page: Page) => page.getByRole('button', { name: 'Context menu' });
const metadataTray = (page: Page) => page.getByRole('heading', { name: 'Metadata' });
/**
 * Takes the metadata read and the PDF download together, so a repeat of either one raises the
 * count.
 */
const documentCalls = async (page: Page) =>
  (await sim.requests(page.request)).filter((call) =>
    /get-document-metadata-by-id|download-document-pdf/.test(call.path),
  );

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test('a favourite document opens as its PDF, with its metadata and actions in the menu', async ({ page }) => {
  await addVirtualAuthenticator(page);
  await signIn(page, { simplifiedLogin: true });
  await expect(page.getByRole('heading', { name: 'Featured' })).toBeVisible();
  await keepFavouriteDocumentOnDevice(page, IMAGING_REPORT);
  // Starts the app again over the favourite just stored, which is why Login has to be pressed a
  // second time.
  await page.reload();
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('heading', { name: 'Featured' })).toBeVisible();
  await page.getByRole('tab', { name: /Favourites$/ }).click();
  await page.getByRole('button', { name: /Képalkotó diagnosztikai lelet/ }).click();

  // The page is drawn on a canvas, its text laid over it.
  const pdf = page.getByRole('document', { name: 'PDF document' });
  await expect(pdf.locator('canvas')).toHaveCount(1);
  await expect(pdf.getByText('Dokumentum: 100450975, 1. verzió')).toBeAttached();

  await menuButton(page).click();
  await expect(metadataTray(page)).toBeVisible();
  const rows: [string, string | RegExp][] = [
    ['Providing institution', 'Kelenföldi Egészségügyi Centrum (209871)'],
    ['Organization unit', 'Ultrahang-diagnosztika (209871-11)'],
    ['Attending doctor', 'Dr. Kiss Levente (55290)'],
    ['Document type', 'Képalkotó diagnosztikai lelet'],
    ['Diagnose', 'Z3490 Normális terhesség felügyelete'],
    // Whatever the simulator's day: one short date, the start and the end of the same visit.
    ['Service period', /^(\d{2}\/\d{2}\/\d{4}) - \1$/],
  ];
  for (const [label, value] of rows) {
    // A row is its label and its value together.
    const row = page.getByText(label, { exact: true }).locator('xpath=..');
    await expect(row).toBeVisible();
    // A string need only occur somewhere in the row, but the pattern is anchored, so the label is
    // cut off and the rest trimmed first. "12/10/2026 - 12/10/2026" passes, while an end on
    // 12/11/2026 would fail the back-reference.
    if (typeof value === 'string') await expect(row).toContainText(value);
    else expect((await row.innerText()).replace(label, '').trim()).toMatch(value);
  }
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(metadataTray(page)).toHaveCount(0);

  // Counted after the first opening of the tray, so whatever that opening had to read is already
  // in the baseline.
  const callsBefore = (await documentCalls(page)).length;
  await menuButton(page).click();
  await expect(metadataTray(page)).toBeVisible();
  expect((await documentCalls(page)).length).toBe(callsBefore);

  await page.getByRole('button', { name: 'Remove from favourites' }).click();
  await expect(page.getByRole('dialog', { name: 'Removed from favourites' })).toBeVisible();
  // Removing the favourite also closes the tray, without a press on Close.
  await expect(metadataTray(page)).toHaveCount(0);
});
