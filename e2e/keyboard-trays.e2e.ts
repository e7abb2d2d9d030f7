import { expect, type Locator, type Page, test } from './fixtures';

import { atInstant } from './instant';
import { press, tabTo } from './keyboard';
import { signIn } from './sign-in';
import { sim } from './sim';

// A Wednesday morning in Kelenföld, where pharmacies and duty services are near.
const NOW = '2026-03-11T10:00:00+01:00';
const KELENFOLD = { latitude: 47.4745, longitude: 19.0476 };

const focused = (locator: Locator) => expect(locator).toBeFocused();

async function openFromHome(page: Page, entry: string, title: string) {
  await page.getByRole('tab', { name: /Home$/ }).click();
  await page.getByText(entry, { exact: true }).first().click();
  await settledOn(page, title);
}

/** The new screen's title takes the focus, and the keyboard goes on from there once the screen has settled. */
async function settledOn(page: Page, title: string) {
  await focused(page.getByRole('heading', { name: title, exact: true }).first());
  // A nested navigator hands its screen the keyboard a moment after the title is shown.
  await page.waitForTimeout(700);
}

/** Opens the screen's filter tray from its button by keyboard; the tray takes the focus. */
async function openFilters(page: Page, title: string) {
  await tabTo(page, page.getByRole('button', { name: /Open filters$/ }).filter({ visible: true }));
  await press(page, 'Enter');
  const tray = page.getByRole('dialog', { name: title });
  await expect(tray).toBeVisible();
  return tray;
}

/**
 * In the filter tray, opens a select's options over it, reaches an option by Tab past the others, chooses it with
 * Space, and is back on the select, which now shows the choice.
 */
async function choose(page: Page, tray: Locator, field: string, option: string) {
  const select = tray.getByRole('button', { name: new RegExp(`^${field}, `) });
  await tabTo(page, select);
  await press(page, 'Enter');
  const options = page.getByRole('dialog', { name: field });
  await expect(options).toBeVisible();
  await tabTo(page, options.getByRole('radio', { name: option, exact: true }));
  await press(page, 'Space');
  await expect(options).toHaveCount(0);
  await focused(tray.getByRole('button', { name: new RegExp(`^${field}, ${option}`) }));
}

test.use({ geolocation: KELENFOLD, permissions: ['geolocation'] });

test.beforeEach(async ({ page, request }) => {
  await sim.reset(request);
  await atInstant(page, NOW);
});

test('every filter tray’s select takes its option by keyboard, and a date is confirmed with OK', async ({ page }) => {
  // Four screens and their trays, key by key.
  test.slow();
  await signIn(page);

  await openFromHome(page, 'Pharmacies', 'Pharmacies');
  let tray = await openFilters(page, 'Filters');
  await choose(page, tray, 'Opening hours', 'At a specific time');
  // The date dialog over the tray: its OK is reached by Tab and gives the focus back to the field.
  const when = tray.getByRole('button', { name: /^When, / });
  await tabTo(page, when);
  await press(page, 'Enter');
  const calendar = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'OK' }) });
  await expect(calendar).toBeVisible();
  await tabTo(page, calendar.getByRole('button', { name: 'OK' }));
  await press(page, 'Enter');
  await expect(calendar).toHaveCount(0);
  await focused(when);
  await press(page, 'Escape');
  await expect(tray).toHaveCount(0);
  await focused(page.getByRole('button', { name: /Open filters$/ }).filter({ visible: true }));

  await openFromHome(page, 'Primary care duty services', 'Primary care duty services');
  await tabTo(page, page.getByRole('button', { name: 'Next' }));
  await press(page, 'Enter');
  await settledOn(page, 'Primary care duty services');
  tray = await openFilters(page, 'Filters');
  await choose(page, tray, 'Age group', 'Child');
  await press(page, 'Escape');
  await expect(tray).toHaveCount(0);

  await openFromHome(page, 'Health A-Z', 'Health A-Z');
  tray = await openFilters(page, 'Filter');
  await choose(page, tray, 'Alphabet', 'C-Cs');
  await press(page, 'Escape');
  await expect(tray).toHaveCount(0);

  await openFromHome(page, 'Screenings tests', 'Screening tests');
  await page.getByRole('button', { name: 'Screening information' }).filter({ visible: true }).click();
  await settledOn(page, 'Screening information');
  tray = await openFilters(page, 'Filter screenings');
  await choose(page, tray, 'Age', '30 year old');
  await choose(page, tray, 'Gender', 'Men');
  await press(page, 'Escape');
  await expect(tray).toHaveCount(0);
});

test('a tray closing by Escape takes a second Escape and stays closed', async ({ page }) => {
  await signIn(page);
  await openFromHome(page, 'Pharmacies', 'Pharmacies');
  const tray = await openFilters(page, 'Filters');
  // The second Escape comes while the sheet is still going down.
  await press(page, 'Escape');
  await press(page, 'Escape');
  await expect(tray).toHaveCount(0);
  await focused(page.getByRole('button', { name: /Open filters$/ }).filter({ visible: true }));
  await page.waitForTimeout(1500);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
