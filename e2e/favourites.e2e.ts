import { expect, type Page, test } from '@playwright/test';

import { signInWithoutSimplifiedLogin } from './signed-in';
import { sim } from './sim';

const EMPTY = 'There are no favourites with the provided filters. First add an item as favourite.';

const filterButton = (page: Page) => page.getByRole('button', { name: 'Open filters' });
// The filter rows are choices: named, without a button role.
const filterRow = (page: Page, label: string) => page.getByLabel(label, { exact: true });

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test('favourites work with the browser offline: the empty message, the filter tray and its badge', async ({
  page,
  context,
}) => {
  await signInWithoutSimplifiedLogin(page);
  await context.setOffline(true);
  await page.getByRole('tab', { name: /Favourites$/ }).click();
  await expect(page.getByRole('heading', { name: 'Favourites' })).toBeVisible();
  // Every mounted tab draws the banner; one is enough to tell that the app knows it is offline.
  await expect(page.getByText('No network connection').first()).toBeVisible();
  // Kept offline: the list is read from the device, so the network error does not replace the message.
  await expect(page.getByText(EMPTY)).toBeVisible();

  await filterButton(page).click();
  await expect(page.getByRole('heading', { name: 'Filter favorites' })).toBeVisible();
  for (const label of ['Prescriptions', 'Documents', 'Referrals', 'Covid certificates'])
    await expect(filterRow(page, label)).toBeVisible();
  await filterRow(page, 'Documents').click();
  await filterRow(page, 'Covid certificates').click();
  await expect(filterRow(page, 'Documents')).toHaveAttribute('aria-selected', 'false');
  await expect(filterRow(page, 'Prescriptions')).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Filter favorites' })).toHaveCount(0);
  await expect(filterButton(page)).toContainText('2');
  await expect(page.getByText(EMPTY)).toBeVisible();
});
