/*
 * Checks that the rows of several screens are exposed as items of a list, which is how a screen
 * reader moves through them. Every scenario starts signed in at a fixed instant, opens one screen
 * and looks for a known row among the list items.
 */
import { expect, test } from './fixtures';

import { atInstant } from './instant';
import { listRows } from './list-rows';
import { pressHomeEntry } from './home-entries';
import { signIn } from './sign-in';
import { sim } from './sim';

const NOW = '2026-03-11T10:00:00+01:00';

test.beforeEach(async ({ page, request }) => {
  await sim.reset(request);
  await atInstant(page, NOW);
  await signIn(page);
});

// Each screen by its home entry, with a row it lists: a virtualised list, a plain one and the selector lists.
test.describe('rows read as the items of a list', () => {
  // Documents must show a row with a pair of dates; for the others, any item with text will do.
  for (const [entry, row] of [
    ['Documents', /\d{2}\/\d{2}\/\d{4} - \d{2}\/\d{2}\/\d{4}/],
    ['Prescriptions', /./],
    ['Referrals', /./],
    ['Calendar', /./],
    ['Health A-Z', /./],
  ] as const) {
    test(entry, async ({ page }) => {
      await pressHomeEntry(page, entry);
      await expect(listRows(page).filter({ hasText: row }).first()).toBeVisible();
    });
  }

  test('the More tab, a group of rows', async ({ page }) => {
    await page.getByRole('tab', { name: /More$/ }).click();
    await expect(listRows(page).filter({ has: page.getByRole('button', { name: 'Help' }) })).toBeVisible();
  });
});
