import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectLanguages } from './languages';
import { signIn } from './sign-in';
import { sim } from './sim';

const SITE = 'https://pulsara.sanovia.example';
// A one-pixel PNG: the articles' relative images load from the health-line site.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** The health-line site cannot be reached here: a stub serves its images and pages and records what was asked. */
async function stubSite(context: BrowserContext) {
  const asked: string[] = [];
  await context.route(`${SITE}/**`, async (route) => {
    const url = route.request().url();
    asked.push(url);
    // The image loader fetches across origins, as it would from the real site.
    const headers = { 'Access-Control-Allow-Origin': '*' };
    if (/\.png$/.test(url)) await route.fulfill({ contentType: 'image/png', body: PIXEL, headers });
    else
      await route.fulfill({
        contentType: 'text/html',
        body: '<html lang="hu"><title>Pulsara</title><p>Oldal</p></html>',
      });
  });
  return asked;
}

const openFromHome = async (page: Page, entry: string) => {
  await page.getByText(entry, { exact: true }).first().click();
};

// The app makes its one-time passwords from its own clock, which the simulator checks against its own.
const NOW = '2026-03-11T10:00:00+01:00';

test.beforeEach(async ({ page, request }) => {
  await sim.reset(request);
  await sim.setNow(request, NOW);
  await page.clock.install({ time: new Date(NOW) });
});

test('the TB-lamp shows the status, the date of change and the notice', async ({ page }) => {
  await signIn(page);
  await openFromHome(page, 'TB-lamp');
  await expect(page.getByRole('heading', { name: 'TB-lamp', exact: true }).first()).toBeVisible();
  await expect(
    page.getByText('Valid Hungarian Public Health Insurance (TAJ), settled legal status/relationship'),
  ).toBeVisible();
  await expect(page.getByText('123 456 788', { exact: true })).toBeVisible();
  await expect(page.getByText('Date of change')).toBeVisible();
  await expect(page.getByText('02/27/2026')).toBeVisible();
  await expect(
    page.getByText('The displayed color of the SSN light could be updated multiple times per day.'),
  ).toBeVisible();
  await expect(page.getByText('The displayed data is informative, it does NOT substitute the SSN card!')).toBeVisible();
  // A settled status has nothing to explain.
  await expect(page.getByRole('button', { name: 'More' })).toHaveCount(0);
});

test('acting for a represented citizen, the TB-lamp shows his status with its information button', async ({
  page,
  request,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: /More$/ }).click();
  await page.getByRole('button', { name: 'Change user' }).click();
  await page.getByRole('radio', { name: /^Kovács Bence/ }).click();
  await expect(page.getByRole('heading', { name: 'Account switching' })).toHaveCount(0);
  await page.getByRole('tab', { name: /Home$/ }).click();
  await sim.clearRequests(request);
  await openFromHome(page, 'TB-lamp');
  await expect(page.getByText('Valid Health Insurance Card (TAJ), unsettled legal relationship')).toBeVisible();
  const calls = (await sim.requests(request)).filter((r) => r.path.endsWith('/taj/validity'));
  expect(calls.map((r) => r.headers['x-rep-u'])).toEqual(['1|234567898']);

  // Its explanation sits behind the information button, in a popover named by it, closed by its named backdrop.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.getByRole('button', { name: 'More' }).click();
  const popover = page.getByRole('dialog', { name: 'More' });
  await expect(popover).toBeVisible();
  await expect(popover.getByRole('button', { name: 'Close' })).toHaveCount(1);
  await popover.getByRole('button', { name: 'Close' }).click({ position: { x: 5, y: 5 } });
  await expect(popover).toHaveCount(0);
  // Leaving the screen with it open takes it away without an error.
  await page.getByRole('button', { name: 'More' }).click();
  await expect(popover).toBeVisible();
  await page.goBack();
  await expect(popover).toHaveCount(0);
  await expect(page.getByText('TB-lamp', { exact: true }).first()).toBeVisible();
  await page.waitForTimeout(500);
  expect(errors.filter((text) => text.includes('getRectForRef'))).toEqual([]);
});

test('the health A-Z lists by letter groups, searches by text and opens articles and site pages', async ({
  page,
  context,
  request,
}) => {
  const asked = await stubSite(context);
  await signIn(page);
  await openFromHome(page, 'Health A-Z');
  await expect(page.getByRole('heading', { name: 'Health A-Z', exact: true }).first()).toBeVisible();
  // The table of contents is an index: its sections come in alphabetical order.
  const sections = ['1-9', 'A-Á', 'B', 'C-Cs', 'D'];
  for (const section of sections) await expect(page.getByText(section, { exact: true })).toBeVisible();
  const top = async (label: string) => (await page.getByText(label, { exact: true }).boundingBox())!.y;
  for (let i = 1; i < sections.length; i++) expect(await top(sections[i])).toBeGreaterThan(await top(sections[i - 1]));
  // The catalogue is Hungarian: its letter groups and titles are read in Hungarian, the screen's own texts are not;
  // so are the letter groups the filter tray offers.
  await expectLanguages([
    [page.getByRole('heading', { name: 'C-Cs', exact: true }), 'hu'],
    [page.getByRole('button', { name: 'Csalánkiütés' }), 'hu'],
    [page.getByRole('button', { name: 'Open filters' }), 'en'],
  ]);
  await page.getByRole('button', { name: 'Open filters' }).click();
  await page.getByRole('button', { name: /^Alphabet, / }).click();
  const letterGroups = page.getByRole('dialog', { name: 'Alphabet' });
  await expectLanguages([
    [letterGroups.getByRole('radio', { name: 'C-Cs', exact: true }), 'hu'],
    [letterGroups.getByRole('radio', { name: 'Select an option', exact: true }), 'en'],
  ]);
  await page.keyboard.press('Escape');
  await expect(letterGroups).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Filter', exact: true })).toHaveCount(0);

  const search = async (text: string) => {
    await page.getByRole('button', { name: 'Open filters' }).click();
    await expect(page.getByRole('heading', { name: 'Filter', exact: true })).toBeVisible();
    await page.getByRole('textbox', { name: 'Content' }).fill(text);
    await sim.clearRequests(request);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Filter', exact: true })).toHaveCount(0);
  };

  await search('Őssejt');
  await expect(page.getByText('Őssejt-terápia', { exact: true })).toBeVisible();
  await expect(page.getByText('Csalánkiütés', { exact: true })).toHaveCount(0);
  const searches = (await sim.requests(request)).filter((r) => r.path.endsWith('/az/search'));
  expect(searches.map((r) => r.query)).toContain(
    `text=${encodeURIComponent(Buffer.from('ossejt').toString('base64'))}`,
  );
  expect(searches.every((r) => r.headers['x-rep-u'] === undefined)).toBe(true);
  await expect(page.getByRole('button', { name: 'Open filters' })).toContainText('1');

  // A title behind an opening quotation mark is filed under its first letter, not under an empty heading.
  await search('Szürke hályog');
  await expect(page.getByText('„Szürke hályog” – gyakori', { exact: false })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'S-Sz', exact: true })).toBeVisible();
  expect((await page.getByRole('heading').allInnerTexts()).filter((text) => text.trim() === '')).toEqual([]);

  await search('nincs ilyen cikk');
  await expect(page.getByText('No result')).toBeVisible();

  await page.getByRole('button', { name: 'Open filters' }).click();
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(page.getByText('A-Á', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open filters' })).not.toContainText('1');

  // With the blank a phone keyboard adds after a word.
  await search('fejfájás ');
  await page.getByText('Fejfájás', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'A-Z article' }).first()).toBeVisible();
  await expect(page.getByText('Created at')).toBeVisible();
  await expect(page.getByText('Modified at')).toBeVisible();
  await expect.poll(() => asked).toContain(`${SITE}/images/fejfajas.png`);
  await expect(page.locator('img').first()).toBeVisible();
  // A pressed image opens full screen in the viewer, fetched at that first opening, until its close button (by
  // keyboard: the stand-in picture is one pixel high, under the heading that follows).
  await page.getByRole('button', { name: 'A fej fájdalmas területei' }).focus();
  await page.keyboard.press('Enter');
  const viewer = page.getByRole('dialog', { name: 'Image' });
  await expect(viewer.getByRole('img', { name: 'A fej fájdalmas területei' })).toBeVisible();
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toHaveCount(0);

  // An article the table holds opens on top; back returns to the first.
  await page.getByRole('link', { name: 'Migrén' }).click();
  await expect(page.getByText('A migrén rohamokban jelentkező, lüktető fejfájás.')).toBeVisible();
  // An image from the site's root comes from the site, not from a double-slash address.
  await expect.poll(() => asked).toContain(`${SITE}/images/migren-naplo.png`);
  expect(asked.filter((address) => address.includes('//images'))).toEqual([]);
  await page.goBack();
  await expect(page.getByText('A fejfájás az egyik leggyakoribb panasz.')).toBeVisible();

  // A relative link opens the site's page in a new tab; the article stays.
  const opened = context.waitForEvent('page');
  await page.getByRole('link', { name: 'Szűrővizsgálatok' }).click();
  const sitePage = await opened;
  await sitePage.waitForLoadState();
  expect(sitePage.url()).toBe(`${SITE}/szurovizsgalatok/index.html`);
  await sitePage.close();
  await expect(page.getByText('A fejfájás az egyik leggyakoribb panasz.')).toBeVisible();
});
