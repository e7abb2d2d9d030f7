/*
 * Drives the document list through paging, filtering, downloading, new versions, favourites and
 * acting for another citizen. The screen is checked beside the simulator's request log, which
 * calls narrows to a path and paramsOf and repU read. Tests clear that log just before the step
 * under study, so that its first entry belongs to that step. The simulator is reset and set to a
 * fixed instant before each test, since row dates and query bounds are written out as exact days.
 */
import { expect, type Page, test } from './fixtures';

import { drawnText } from './announcements';
import { actFor } from './act-for';
import { csepeliSheet, documentTab as tab, imagingReport, openAndReturn, outpatientSheet } from './document-rows';
import { signIn } from './sign-in';
import { sim } from './sim';

// Fixture dates follow the simulator's clock: from this instant the treatments fall on known days.
const NOW = '2026-12-30T10:00:00+01:00';
const EHR = '/tlx-proxy/ehr/frontend/v1/ehr';
const LIST = `${EHR}/list-documents-infinite`;
const CHECK = `${EHR}/check-new-versions`;

test.use({ timezoneId: 'Europe/Budapest' });

type Call = Awaited<ReturnType<typeof sim.requests>>[number];
/**
 * A string has to equal the whole path, while a pattern may match any part of it, which lets one
 * call gather several endpoints.
 */
const calls = async (page: Page, path: string | RegExp) =>
  (await sim.requests(page.request)).filter((call) =>
    typeof path === 'string' ? call.path === path : path.test(call.path),
  );
const paramsOf = (call: Call) => new URLSearchParams(call.query);
/**
 * Undefined when the request has no such header, so the function also serves as a filter for the
 * requests that carry it.
 */
const repU = (call: Call) => call.headers['x-rep-u'];

/**
 * A row is known by the interval in its name, such as "12/21/2026 - 12/21/2026". Buttons without
 * one, like the filter button, do not disturb the counts.
 */
const rows = (page: Page) => page.getByRole('button', { name: /\d{2}\/\d{2}\/\d{4} - \d{2}\/\d{2}\/\d{4}/ });
const filterButton = (page: Page) => page.getByRole('button', { name: 'Open filters' });
const tray = (page: Page) => page.getByRole('dialog', { name: 'Filter documents' });
// Every screen of the stack draws its banner.
const offlineBanner = (page: Page) => page.getByText('No network connection').locator('visible=true').first();

async function openDocuments(page: Page) {
  await page.getByRole('button', { name: 'Documents' }).click();
  await expect(page.getByRole('heading', { name: 'Documents' })).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
}

/**
 * One turn of the wheel may come before the list is ready to load more, so the whole block is
 * repeated. The hover puts the mouse over the list, because the wheel scrolls what lies under it.
 * Each round gives the count one second, within 15 s in all.
 */
async function scrollToEnd(page: Page, expected: number) {
  await expect(async () => {
    await rows(page).last().hover();
    await page.mouse.wheel(0, 3000);
    await expect(rows(page)).toHaveCount(expected, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

// A date field is named by its label, then by the placeholder or its day once one is chosen.
const dateField = (page: Page, field: 'From' | 'To') =>
  tray(page).getByRole('button', { name: new RegExp(`^${field}, (Select|\\d{2}/\\d{2}/\\d{4})$`) });

/** Types a day into the web picker of a date field; Chromium lays it out as month, day, year. */
async function pickDay(page: Page, field: 'From' | 'To', mmddyyyy: string) {
  await dateField(page, field).click();
  // The keys typed below go to whatever has the focus, so they must not start before the input has
  // it.
  await expect(page.locator('input[type="date"]')).toBeFocused();
  // The picker fades in over the tray; the accessibility check waits for it to settle.
  await page.waitForTimeout(1200);
  // The digits fill the parts one after another: "12102026" becomes 12/10/2026.
  await page.keyboard.type(mmddyyyy);
  await page.keyboard.press('Enter');
  // Waits until the picker has gone, so that the next click reaches the tray.
  await expect(page.locator('input[type="date"]')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
  await sim.setNow(request, NOW);
});

test('the list pages on to its end, one row without an organisation, and no request acts for anyone', async ({
  page,
}) => {
  await signIn(page);
  // The sign-in's own requests are dropped, so the log below starts with the opening of the
  // documents.
  await sim.clearRequests(page.request);
  await openDocuments(page);
  await expect(rows(page)).toHaveCount(10);
  const first = rows(page).first();
  await expect(first).toContainText('Ambuláns ellátási lap');
  await expect(first).toContainText('Kelenföldi Egészségügyi Centrum');
  await expect(first).toContainText('12/21/2026 - 12/21/2026');

  // Ten rows come with the first page and three with the second, 13 in all.
  await scrollToEnd(page, 13);
  const last = rows(page).last();
  await expect(last).toContainText('Zárójelentés');
  await expect(last).toContainText('Not specified');
  await expect(last).toContainText('10/21/2024 - 10/27/2024');

  const pages = await calls(page, LIST);
  // Exactly two: reaching the end must not ask for a third, empty page.
  expect(pages).toHaveLength(2);
  // The first page has no starting point. The next one starts from a date taken from the last
  // loaded row, not from a page number.
  expect(paramsOf(pages[0]).get('dateTimeFrom')).toBeNull();
  // Row 10 (100448730) was treated 300 days before the simulator's instant, at 15:10 local time.
  expect(paramsOf(pages[1]).get('dateTimeFrom')).toBe('2026-03-05T14:10:00.000Z');
  // Looks at every request since the log was cleared, not only those for the list.
  expect((await sim.requests(page.request)).filter(repU)).toEqual([]);
});

test('a next page failing through its retries keeps the loaded rows under the banner', async ({ page }) => {
  await signIn(page);
  await openDocuments(page);
  await expect(rows(page)).toHaveCount(10);
  // Set only after the first page has loaded, so the failures meet the next page: one try and
  // three retries.
  await sim.fail(page.request, { path: LIST, status: 500, times: 4 });
  await rows(page).last().hover();
  await page.mouse.wheel(0, 3000);
  // Comes only when the last retry has failed, hence the long timeout.
  await expect(drawnText(page, 'Failed to update data, please try again later!')).toBeVisible({ timeout: 20_000 });
  await expect(rows(page)).toHaveCount(10);
});

test('the filter tray refuses an end before the start, filters by the days, and resets', async ({ page }) => {
  await signIn(page);
  await openDocuments(page);
  await filterButton(page).click();
  await expect(tray(page)).toBeVisible();
  for (const label of ['From', 'To', 'Document type', 'Institution']) {
    await expect(tray(page).getByText(label, { exact: true })).toBeVisible();
  }
  // Search and Reset both close the tray when they succeed, as the later steps show; a refused
  // Search leaves it open.
  await expect(tray(page).getByRole('button', { name: 'Search' })).toBeVisible();
  await expect(tray(page).getByRole('button', { name: 'Reset' })).toBeVisible();

  // The type choices are the citizen's own five types.
  await tray(page).getByRole('button', { name: 'Select an option' }).first().click();
  const choices = page.getByRole('dialog', { name: 'Document type' });
  for (const type of [
    'Ambuláns ellátási lap',
    'Képalkotó diagnosztikai lelet',
    'Laboratóriumi lelet',
    'Várandósgondozási könyv',
    'Zárójelentés',
  ]) {
    await expect(choices.getByText(type, { exact: true })).toBeVisible();
  }
  await page.keyboard.press('Escape');
  // Left without a choice, so the only filters set in this test are the two days.
  await expect(choices).toHaveCount(0);

  await pickDay(page, 'From', '12102026');
  // The 9th against a start on the 10th makes the interval run backwards.
  await pickDay(page, 'To', '12092026');
  await tray(page).getByRole('button', { name: 'Search' }).click();
  // Looked for inside the tray, where the refusal belongs.
  const refusal = drawnText(page, 'The end cannot be earlier than the start!', tray(page));
  await expect(refusal).toBeVisible();
  await expect(tray(page)).toBeVisible();
  // Equal days are a valid interval.
  await pickDay(page, 'From', '12092026');
  // The message goes as soon as the start moves to the 9th, without another press of Search.
  await expect(refusal).toHaveCount(0);
  await pickDay(page, 'To', '12212026');

  // The refused search lies before this point, so the first list call found below is that of the
  // accepted one.
  await sim.clearRequests(page.request);
  await tray(page).getByRole('button', { name: 'Search' }).click();
  await expect(tray(page)).toHaveCount(0);
  // The button shows how many filters are set, here the start and the end.
  await expect(filterButton(page)).toContainText('2');
  await expect(rows(page)).toHaveCount(4);
  const [filtered] = await calls(page, LIST);
  // The bounds follow the list's own direction, newest first. dateTimeFrom is where the list
  // begins, the last millisecond of the later day, and dateTimeTo is where it stops, midnight at
  // the start of the earlier day. Both chosen days are therefore included whole. The paging cursor
  // goes into dateTimeFrom for the same reason.
  expect(paramsOf(filtered).get('dateTimeTo')).toBe('2026-12-09T00:00:00.000+01:00');
  expect(paramsOf(filtered).get('dateTimeFrom')).toBe('2026-12-21T23:59:59.999+01:00');

  await filterButton(page).click();
  // The tray opens again with the days that were applied, and closing it changes nothing.
  await expect(dateField(page, 'From')).toHaveAccessibleName('From, 12/09/2026');
  await expect(dateField(page, 'To')).toHaveAccessibleName('To, 12/21/2026');
  await tray(page).getByRole('button', { name: 'Close' }).click();

  // "Downloaded" has no filter and nothing stored yet, so nothing is asked about new versions.
  await tab(page, 'Downloaded').click();
  await expect(page.getByText('There is no downloaded document.')).toBeVisible();
  await expect(filterButton(page)).toHaveCount(0);
  // The log has run since before the accepted search, so this covers the switch to the empty tab
  // too.
  expect(await calls(page, CHECK)).toEqual([]);
  await tab(page, 'All').click();
  // The filter outlives the visit to the other tab, although its button was not shown there.
  await expect(filterButton(page)).toContainText('2');
  await expect(rows(page)).toHaveCount(4);

  // Cleared again, so the first list call below is the one that Reset causes.
  await sim.clearRequests(page.request);
  await filterButton(page).click();
  await tray(page).getByRole('button', { name: 'Reset' }).click();
  await expect(tray(page)).toHaveCount(0);
  await expect(rows(page)).toHaveCount(10);
  await expect(filterButton(page)).not.toContainText('2');
  const [unfiltered] = await calls(page, LIST);
  // A reset leaves both bounds out of the query, rather than sending them empty.
  expect(paramsOf(unfiltered).get('dateTimeTo')).toBeNull();
  expect(paramsOf(unfiltered).get('dateTimeFrom')).toBeNull();
});

test('an opened document is downloaded, listed and opened offline', async ({ page, context }) => {
  await signIn(page);
  await openDocuments(page);
  await openAndReturn(page, imagingReport(page), '100450975');
  await expect(imagingReport(page)).toContainText('Downloaded');

  await tab(page, 'Downloaded').click();
  // Only the opened document is stored; merely being listed does not download a row.
  await expect(rows(page)).toHaveCount(1);
  await expect(imagingReport(page)).toBeVisible();

  // Goes offline after the download, so the second opening has to use the stored file.
  await context.setOffline(true);
  await expect(offlineBanner(page)).toBeVisible();
  await expect(imagingReport(page)).toBeVisible();
  await openAndReturn(page, imagingReport(page), '100450975');
  await tab(page, 'All').click();
  await expect(offlineBanner(page)).toBeVisible();
});

test('a newer version is offered when the downloaded list changes: taken once, declined once', async ({ page }) => {
  await signIn(page);
  await openDocuments(page);
  await openAndReturn(page, imagingReport(page), '100450975');
  // Gives the document a version 2 on the server while the device holds version 1.
  await sim.documentVersion(page.request, '100450975');

  // The document opened changes the downloaded list, so the check runs while it is shown.
  const offer = page.getByRole('alertdialog', { name: 'New document version is available' });
  await outpatientSheet(page).click();
  await expect(offer).toBeVisible({ timeout: 15_000 });
  await offer.getByRole('button', { name: 'Download' }).click();
  await expect(offer).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await tab(page, 'Downloaded').click();
  // The imaging report and the outpatient sheet, whose opening set off the check.
  await expect(rows(page)).toHaveCount(2);
  await openAndReturn(page, imagingReport(page), '100450975', 2);

  // Puts the server ahead once more, as the version just taken would otherwise be current and
  // bring no offer.
  await sim.documentVersion(page.request, '100450975');
  await tab(page, 'All').click();
  // Another row not opened before, so that the downloaded list changes again.
  await csepeliSheet(page).click();
  await expect(offer).toBeVisible({ timeout: 15_000 });
  await offer.getByRole('button', { name: 'Not now' }).click();
  const removal = page.getByRole('alertdialog', { name: 'Remove the old version?' });
  await removal.getByRole('button', { name: 'Remove' }).click();
  await expect(removal).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();

  await tab(page, 'Downloaded').click();
  // The count stays at two: the csepeli sheet came in and the imaging report went out.
  await expect(rows(page)).toHaveCount(2);
  await expect(outpatientSheet(page)).toBeVisible();
  await expect(csepeliSheet(page)).toBeVisible();
  await expect(imagingReport(page)).toHaveCount(0);
  await tab(page, 'All').click();
  await expect(imagingReport(page)).toBeVisible();
  // Declining removes only the copy on the device. The document stays in the full list, without
  // its mark.
  await expect(imagingReport(page)).not.toContainText('Downloaded');
});

test('a favourite is shown for its citizen only, and acting for another sends his header on every call', async ({
  page,
}) => {
  await signIn(page);
  await openDocuments(page);
  await imagingReport(page).click();
  await page.getByRole('button', { name: 'Context menu' }).click();
  await page.getByRole('button', { name: 'Add to favourites' }).click();
  await expect(page.getByRole('heading', { name: 'Metadata' })).toHaveCount(0);
  // The dialog has to be answered first, or it would stand in the way of Back.
  await page.getByRole('dialog', { name: 'Added to favourites' }).getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(imagingReport(page)).toContainText('Favourite');
  // The first Back led from the document to the list; this one leaves the list.
  await page.getByRole('button', { name: 'Back' }).click();

  await actFor(page, 'Kovács Bence');
  await page.getByRole('tab', { name: /Home/ }).click();
  // The calls made for the citizen herself and those of the switch are dropped, so only what
  // follows has to carry the header.
  await sim.clearRequests(page.request);
  await openDocuments(page);
  // The text can be drawn by more than one screen of the stack, so a visible one is picked.
  await expect(page.getByText('On behalf of Kovács Bence').locator('visible=true').first()).toBeVisible();
  await expect(rows(page)).toHaveCount(3);
  await expect(page.getByText('Favourite', { exact: true })).toHaveCount(0);
  const school = page.getByRole('button', { name: /^Iskola-egészségügyi vizsgálati lap/ });
  await openAndReturn(page, school, '200310455');

  const own = await calls(page, /\/(list-documents-infinite|get-document-metadata-by-id|download-document-pdf)/);
  // Guards the comparison below, which would hold for an empty list as well.
  expect(own.length).toBeGreaterThanOrEqual(3);
  // Compared call by call: a request without the header would show as undefined at its own place.
  expect(own.map(repU)).toEqual(own.map(() => '1|234567898'));
});

test('a first page failing through its retries shows the error card, and "Try again" recovers it', async ({ page }) => {
  await signIn(page);
  // Set after the sign-in and before the list is first asked for, so no rows are there to fall
  // back on.
  await sim.fail(page.request, { path: LIST, status: 500, times: 4 });
  // Pressed directly, because openDocuments waits for a first row, which cannot come here.
  await page.getByRole('button', { name: 'Documents' }).click();
  await expect(drawnText(page, 'Loading of data unsuccessful.')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(rows(page)).toHaveCount(10);
});
