/*
 * Rearranges the home screen's entries in the editor under the More tab and checks the result on
 * the home screen itself. An entry counts as featured when it lies above the "Other" heading, so
 * the checks compare positions on the page. Each scenario starts signed in on a reset simulator,
 * and its later steps build on the arrangement saved by the earlier ones.
 */
import { expect, type Page, test } from './fixtures';

import { signIn } from './sign-in';
import { sim } from './sim';

const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`${name}$`) });
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });

/** The More tab keeps its stack, so after the first visit it opens on the settings again. */
async function openEditor(page: Page) {
  await tab(page, 'More').click();
  const settingsRow = row(page, 'Settings');
  const editorRow = row(page, 'Edit homepage');
  await expect(settingsRow.or(editorRow)).toBeVisible();
  // isVisible answers at once without waiting, so the line above must first wait until one of the
  // two rows shows.
  if (await settingsRow.isVisible()) await settingsRow.click();
  await editorRow.click();
  await expect(page.getByRole('heading', { name: 'Edit homepage' })).toBeVisible();
}

/** The editor's step buttons of one entry (the browser reports a screen reader, so they show). */
const stepButton = (page: Page, entry: string, name: 'Move up' | 'Move down') =>
  page.getByText(entry, { exact: true }).locator('..').getByRole('button', { name });

async function top(page: Page, locator: ReturnType<Page['getByRole']>) {
  const box = await locator.boundingBox();
  // An element that is not visible has no box; failing here keeps it from being taken for an entry
  // that is not featured.
  if (!box) throw new Error('not laid out');
  return box.y;
}

/** Whether the home screen shows the entry as a featured card, above the "Other" heading. */
async function isFeaturedOnHome(page: Page, entry: string) {
  // Leaves the page on the home tab, which callers rely on when they measure cards afterwards.
  await tab(page, 'Home').click();
  const other = page.getByRole('heading', { name: 'Other' });
  await expect(other).toBeVisible();
  // A smaller y is higher up: an entry at 300 over a heading at 500 is featured.
  return (await top(page, page.getByRole('button', { name: entry }).first())) < (await top(page, other));
}

test.beforeEach(async ({ request, page }) => {
  await sim.reset(request);
  await signIn(page);
});

test('Family doctor stepped into the featured group and saved is the last featured card on home', async ({ page }) => {
  expect(await isFeaturedOnHome(page, 'Family doctor')).toBe(false);
  await openEditor(page);
  for (const heading of ['Featured', 'Other', 'Hidden'])
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  await expect(stepButton(page, 'Documents', 'Move up')).toBeDisabled();
  // Family doctor comes first under Other, so a single step up carries it over the border to the
  // end of Featured.
  await stepButton(page, 'Family doctor', 'Move up').click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('heading', { name: 'Edit homepage' })).toHaveCount(0);

  expect(await isFeaturedOnHome(page, 'Family doctor')).toBe(true);
  const appointments = await top(page, page.getByRole('button', { name: 'Appointments' }));
  const familyDoctor = await top(page, page.getByRole('button', { name: 'Family doctor' }).first());
  // Equal heights are allowed, since two cards may stand side by side in one row.
  expect(familyDoctor).toBeGreaterThanOrEqual(appointments);
});

test('Reset brings back the default, and leaving without Save changes nothing', async ({ page }) => {
  await openEditor(page);
  await stepButton(page, 'Family doctor', 'Move up').click();
  await page.getByRole('button', { name: 'Save' }).click();
  expect(await isFeaturedOnHome(page, 'Family doctor')).toBe(true);

  // Back without saving: the stored arrangement stays.
  await openEditor(page);
  await stepButton(page, 'Appointments', 'Move down').click();
  await page.getByRole('button', { name: 'Back' }).click();
  expect(await isFeaturedOnHome(page, 'Appointments')).toBe(true);

  await openEditor(page);
  await page.getByRole('button', { name: 'Reset' }).click();
  // Save is not pressed after Reset, yet home must already show the default again.
  expect(await isFeaturedOnHome(page, 'Family doctor')).toBe(false);
  expect(await isFeaturedOnHome(page, 'Appointments')).toBe(true);
});
