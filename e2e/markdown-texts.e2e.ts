/*
 * Checks texts written as markdown where they are drawn: the help's headings must carry their
 * levels, and a link inside a message must work from the keyboard. The help is tested once per
 * language, starting signed out, with the language switched through the settings when needed. The
 * link is tested signed in, on a real conversation.
 */
import { expect, type Page, test } from './fixtures';

import { press, tabTo } from './keyboard';
import { signIn } from './sign-in';
import { openLanding } from './sign-in-road';
import { sim } from './sim';

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

/** The app's language chosen in its settings, from the More menu, which it opens again. */
async function chooseHungarian(page: Page) {
  // These names are still English; the document's `lang` turning to 'hu' shows that the switch has
  // happened.
  await page.getByRole('button', { name: /^Settings/ }).click();
  await page.getByRole('button', { name: /^Language settings/ }).click();
  await page.getByRole('dialog', { name: 'Language settings' }).getByRole('radio', { name: 'Hungarian' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'hu');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The back button is already named in Hungarian here, so this press works only after the switch.
  await page.getByRole('button', { name: 'Vissza' }).click();
}

// The texts the translations write, checked in each language (the projects add the dark theme).
const LANGUAGES = [
  { name: 'English', help: 'Help', headings: ['Login', 'Electronic identification'] },
  { name: 'Hungarian', help: 'Súgó', headings: ['Bejelentkezés', 'Elektronikus azonosítás'] },
];

for (const { name, help, headings } of LANGUAGES) {
  test(`in ${name}, the help reads its headings with their levels under the screen title`, async ({ page }) => {
    await openLanding(page);
    await page.getByRole('button', { name: 'More' }).click();
    if (name === 'Hungarian') await chooseHungarian(page);
    // Matches the beginning only, as the button's accessible name may go on after the word.
    await page.getByRole('button', { name: new RegExp(`^${help}`) }).click();
    await expect(page.getByRole('heading', { level: 1, name: help })).toBeVisible();
    // The first heading is expected at level 2 and the second at level 3, because the screen title
    // holds level 1.
    const [section, subsection] = headings;
    // Without `exact`, a name matches as a part of longer ones too, so another heading containing
    // the word could be found.
    await expect(page.getByRole('heading', { level: 2, name: section, exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { level: 3, name: subsection, exact: true })).toBeVisible();
  });
}

test('a link in a message opens by keyboard, asking first as a press does', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: /^Messages/ }).click();
  await page.getByRole('button', { name: /Oltási emlékeztető és tájékoztatók/ }).click();
  const link = page.getByRole('link', { name: 'oltási tájékoztató' }).first();
  await expect(link).toHaveAttribute('href', /^https:\/\//);
  // Reaches the link with the Tab key instead of focusing it from the script, so a link left out
  // of the tab order fails here.
  await tabTo(page, link);
  await press(page, 'Enter');
  await expect(page.getByText('Are you sure you want to open the link?', { exact: false })).toBeVisible();
});
