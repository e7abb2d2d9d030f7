/*
 * Opens the patient information sheet from a prescription's product tray and checks its three
 * outcomes: cleaned HTML, a drawn PDF, and a failure card with a retry. Each test signs in, opens
 * the tray through one shared helper and then presses one of the tray's leaflet buttons. What the
 * app fetched is read from the simulator's record of requests, and what it opened outside from a
 * recorder started before the links are clicked. Going back from a leaflet lands on the details
 * with the tray closed, so a second leaflet needs the tray opened again.
 */
import { expect, type Page, test } from './fixtures';
import { drawnText } from './announcements';
import { press, tabTo } from './keyboard';
import { recordOpenedAddressesNow } from './opened-addresses';
import { signIn } from './sign-in';
import { sim } from './sim';

const NOW = '2026-03-11T10:00:00+01:00';
// The light theme's base text colour.
const BASE_TEXT = 'rgb(64, 71, 83)';
/**
 * Expected in every test here: below the HTML, with the PDF, and also when the PDF fails.
 */
const NOTE = 'The professional contents of patient information sheet is provided by the NNGYK.';

test.beforeEach(async ({ page, request }) => {
  await sim.reset(request);
  await page.clock.install({ time: new Date(NOW) });
  await sim.setNow(request, NOW);
});

/**
 * Needs the home screen of a signed-in user and ends with the tray open, so callers can press its
 * buttons at once.
 */
async function openProductTray(page: Page, product: string, folded = false) {
  await page.getByRole('button', { name: 'Prescriptions' }).first().click();
  if (folded) await page.getByText('Others', { exact: true }).click();
  await page.getByRole('button', { name: new RegExp(product) }).click();
  await expect(page.getByText('Basic data', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Product data' }).click();
  await expect(page.getByText('Prescribed product name', { exact: true })).toBeVisible();
}

/**
 * The tray's button has the same name; asking for a heading keeps the two apart.
 */
const leafletScreen = (page: Page) => page.getByRole('heading', { name: 'Patient information sheet' }).first();

test('an HTML leaflet: cleaned text, its table, links only to secure pages', async ({ page, request }) => {
  await signIn(page);
  const opened = await recordOpenedAddressesNow(page);
  await openProductTray(page, 'Examplin 10 mg tabletta');
  // Cleared right before the leaflet opens, so the path found below cannot come from signing in or
  // from the list.
  await sim.clearRequests(request);

  // By keyboard: the tray's button closes the tray and opens the leaflet.
  await tabTo(page, page.getByRole('button', { name: 'Patient information sheet' }));
  await press(page, 'Enter');
  await expect(leafletScreen(page)).toBeVisible();
  await expect(page.getByText('Prescribed product name', { exact: true })).toBeHidden();
  const paths = (await sim.requests(request)).map((sent) => sent.path);
  expect(paths).toContain('/tlx-proxy/static/bh/examplin_bt.html');

  await expect(page.getByRole('heading', { name: 'Examplin 10 mg tabletta', exact: true })).toBeVisible();
  await expect(page.getByText('Betegtájékoztató: Információk a beteg számára')).toBeVisible();
  const styled = page.getByText('Examplin 10 mg tabletta – examplinum');
  await expect(styled).toBeVisible();
  // The computed colour comes back in rgb() form, which is why the constant is written that way.
  // Equality means that no colour of the leaflet's own reaches this text.
  expect(await styled.evaluate((element) => getComputedStyle(element).color)).toBe(BASE_TEXT);

  // Page locators do not look into frames, so the table's text and link are reached through a
  // frame locator.
  const table = page.frameLocator('iframe[title="Table of the patient information sheet"]');
  await expect(table.getByText('laktóz-monohidrát')).toBeVisible();
  const note = page.getByText(NOTE);
  await expect(note).toBeVisible();
  const tableBox = (await page.locator('iframe').boundingBox())!;
  // The note must start below the table's bottom edge: a table at 400 that is 250 high needs a
  // note beyond 650.
  expect((await note.boundingBox())!.y).toBeGreaterThan(tableBox.y + tableBox.height);

  // No script of the leaflet ran, in the page or in the table's frame.
  const ran = await page.evaluate(() =>
    [window, ...Array.from(window.frames)].some((frame) => 'leafletScriptRan' in frame),
  );
  // The mark looked for is a global named leafletScriptRan; "in" finds it whatever its value.
  expect(ran).toBe(false);

  // The refused link is plain text; the secure ones open, in the text and in the table.
  await page.getByText('Kattintson ide').click();
  // Read before the secure links are clicked, so an address in the list could only come from the
  // refused one.
  expect(await opened()).toEqual([]);
  // The recorded list is compared in order, so the text's link has to be clicked before the
  // table's.
  await page.getByRole('link', { name: 'a gyógyszer adatlapja' }).click();
  await table.getByRole('link', { name: 'teljes lista' }).click();
  await expect
    .poll(opened)
    .toEqual(['https://ogyei.example.hu/examplin', 'https://ogyei.example.hu/examplin/segedanyagok']);

  await page.goBack();
  await expect(page.getByText('Basic data', { exact: true })).toBeVisible();
  await expect(page.getByText('Prescribed product name', { exact: true })).toBeHidden();
});

test('a leaflet with both forms shows its HTML; one with only a PDF shows the PDF', async ({ page, request }) => {
  await signIn(page);
  await openProductTray(page, 'Allergin 10 mg tabletta', true);
  const buttons = page.getByRole('button', { name: 'Patient information sheet' });
  // Waiting for both buttons settles what first() and nth(1) point to: the dispensed product, then
  // the prescribed one.
  await expect(buttons).toHaveCount(2);

  // The prescribed product (after the dispensed one) has both.
  await buttons.nth(1).click();
  await expect(leafletScreen(page)).toBeVisible();
  await expect(page.getByText('Betegtájékoztató: Allergin 10 mg tabletta')).toBeVisible();
  await expect(page.getByRole('document', { name: 'PDF document' })).toHaveCount(0);
  await expect(page.getByText(NOTE)).toBeVisible();
  await page.goBack();

  await sim.clearRequests(request);
  await page.getByRole('button', { name: 'Product data' }).click();
  await buttons.first().click();
  await expect(page.getByRole('document', { name: 'PDF document' })).toBeVisible();
  await expect(page.getByText(NOTE)).toBeVisible();
  // Polled, because the viewer may be on screen before its request is in the simulator's record.
  await expect
    .poll(async () => (await sim.requests(request)).map((sent) => sent.path))
    .toContain('/leaflets/allerzin.pdf');
});

test('a leaflet PDF that cannot be fetched shows the failure card, whose retry shows it', async ({ page, request }) => {
  await signIn(page);
  await openProductTray(page, 'Allergin 10 mg tabletta', true);
  // Set before the leaflet is asked for. Nothing lifts the failure later, so the first fetch has
  // to use it up for the retry below to get the file.
  await sim.fail(request, { path: '/leaflets/allerzin.pdf', status: 404 });
  await page.getByRole('button', { name: 'Patient information sheet' }).first().click();

  await expect(leafletScreen(page)).toBeVisible();
  await expect(drawnText(page, 'Unexpected error, please try again later!')).toBeVisible();
  await expect(page.getByRole('document', { name: 'PDF document' })).toHaveCount(0);
  await expect(page.getByText(NOTE)).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  // A canvas inside the viewer means that a page was drawn, not just the empty viewer.
  await expect(page.getByRole('document', { name: 'PDF document' }).locator('canvas')).toHaveCount(1);
});
