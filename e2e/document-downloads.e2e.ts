/*
 * Checks what the device keeps of opened documents: newer versions that are taken or declined, and
 * downloads that fail. Each test starts signed in on the document list, with the simulator and the
 * browser set to the same instant. Opening a document stores it, and opening a further one brings
 * up the offer of a newer version, which answerOffer settles before returning to the list. The
 * simulator's count of PDF requests tells a file read from the device from one fetched again.
 */
import { expect, type Locator, type Page, test } from './fixtures';

import { drawnText } from './announcements';
import {
  csepeliSheet,
  documentTab as tab,
  imagingReport,
  openAndReturn,
  outpatientSheet,
  pdfText,
} from './document-rows';
import { signIn } from './sign-in';
import { sim } from './sim';

// Fixture dates follow the simulator's clock: from this instant the treatments fall on known days.
const NOW = '2026-12-30T10:00:00+01:00';
const PDF_DOWNLOAD = /\/download-document-pdf\//;

test.use({ timezoneId: 'Europe/Budapest' });

/**
 * The list is matched by type, institution and day together; the middle of the name is left open.
 */
const labResult = (page: Page) => page.getByRole('button', { name: /^Laboratóriumi lelet Dunamenti.*12\/21\/2026/ });
const offer = (page: Page) => page.getByRole('alertdialog', { name: 'New document version is available' });
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).click();
const pdfDownloads = async (page: Page) =>
  (await sim.requests(page.request)).filter((call) => PDF_DOWNLOAD.test(call.path)).length;

/**
 * Waits for a known row as well as the heading, since the heading alone does not show that the
 * list has loaded.
 */
async function openDocuments(page: Page) {
  await page.getByRole('button', { name: 'Documents' }).click();
  await expect(page.getByRole('heading', { name: 'Documents' })).toBeVisible();
  await expect(imagingReport(page)).toBeVisible();
}

/** The next document opened changes the downloaded list, so the check runs while it is shown. */
async function answerOffer(page: Page, trigger: Locator, answer: 'Download' | 'Not now') {
  await trigger.click();
  await expect(offer(page)).toBeVisible({ timeout: 15_000 });
  await offer(page).getByRole('button', { name: answer }).click();
  // Declining leads to a second question, and the old version goes only once Remove is pressed
  // there. Taking the download has no such step.
  if (answer === 'Not now') {
    const removal = page.getByRole('alertdialog', { name: 'Remove the old version?' });
    await removal.getByRole('button', { name: 'Remove' }).click();
    await expect(removal).toHaveCount(0);
  }
  await expect(offer(page)).toHaveCount(0);
  await back(page);
}

test.beforeEach(async ({ page }) => {
  await sim.reset(page.request);
  await sim.setNow(page.request, NOW);
  // Installed before the sign-in, so the app already runs on the simulator's day when it first
  // reads the time.
  await page.clock.install({ time: new Date(NOW) });
  await signIn(page);
  await openDocuments(page);
});

test('a version taken from the offer opens from its files, offline too; a removed result leaves the list', async ({
  page,
  context,
}) => {
  await openAndReturn(page, imagingReport(page), '100450975');
  await labResult(page).click();
  await expect(page.getByText('Glükóz', { exact: true })).toBeVisible();
  await back(page);

  await sim.documentVersion(page.request, '100450975');
  await answerOffer(page, outpatientSheet(page), 'Download');
  await tab(page, 'Downloaded').click();
  // The baseline is taken after the offer has fetched version 2. If opening that version
  // downloaded it again, the count would grow.
  const downloaded = await pdfDownloads(page);
  await openAndReturn(page, imagingReport(page), '100450975', 2);
  expect(await pdfDownloads(page)).toBe(downloaded);
  // With the network off, version 2 can come only from the device.
  await context.setOffline(true);
  await openAndReturn(page, imagingReport(page), '100450975', 2);
  await context.setOffline(false);

  // The removal's confirmation says the offline copy goes: the structured one goes too.
  await expect(labResult(page)).toBeVisible();
  // This is the lab result opened above, so the next offer concerns it and not the imaging report.
  await sim.documentVersion(page.request, '100451207');
  await tab(page, 'All').click();
  // Needs a row not opened so far: the outpatient sheet is in the downloaded list already, so
  // opening it again would add nothing.
  await answerOffer(page, csepeliSheet(page), 'Not now');
  await tab(page, 'Downloaded').click();
  await expect(csepeliSheet(page)).toBeVisible();
  await expect(labResult(page)).toHaveCount(0);
});

test('a page answered in place of a PDF is a failed download that keeps nothing', async ({ page }) => {
  await sim.fail(page.request, {
    path: '/tlx-proxy/ehr/frontend/v1/ehr/download-document-pdf/100450975',
    body: '<!doctype html><title>Sign in to the network</title><p>Accept the terms to go on.</p>',
    // Each opening is read four times, as every read is (1, 2 and 4 s apart): two openings' worth.
    times: 8,
  });
  await imagingReport(page).click();
  // The waits between the four reads alone come to 7 s (1 + 2 + 4), so the card needs a long
  // timeout.
  await expect(drawnText(page, 'Unexpected error, please try again later!')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('document', { name: 'PDF document' })).toHaveCount(0);
  await back(page);
  // Neither the mark on the row nor the Downloaded tab may show the document, or the web page
  // would have been stored as its PDF.
  await expect(imagingReport(page)).not.toContainText('Downloaded');
  await tab(page, 'Downloaded').click();
  await expect(imagingReport(page)).toHaveCount(0);

  // Opened again into the same page; the card's retry then gets the PDF.
  await tab(page, 'All').click();
  // This opening uses up failures five to eight, so the read started by "Try again" is the first
  // to get the real file.
  await imagingReport(page).click();
  await expect(drawnText(page, 'Unexpected error, please try again later!')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(pdfText(page, 'Dokumentum: 100450975, 1. verzió')).toBeAttached({ timeout: 15_000 });
});
