/*
 * Opens a screen from Home, visits Favourites and returns through the tab bar, to check that each
 * tab holds on to its own place.
 */
import { expect, test } from './fixtures';

import { signIn } from './sign-in';
import { sim } from './sim';

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test('each tab keeps its own stack: a screen opened from Home stays there while another tab is visited', async ({
  page,
}) => {
  await signIn(page);

  await page.getByRole('button', { name: /^Documents/ }).click();
  await expect(page.getByRole('heading', { name: 'Documents' }).first()).toBeVisible();

  await page.getByRole('tab', { name: /Favourites/ }).click();
  await expect(page.getByRole('heading', { name: 'Favourites' }).first()).toBeVisible();
  await expect(page.getByRole('tab', { name: /Favourites/ })).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('tab', { name: /Home/ }).click();
  await expect(page.getByRole('tab', { name: /Home/ })).toHaveAttribute('aria-selected', 'true');
  // Finding Documents again, and not the home screen it was opened from, shows that Home's stack
  // outlived the visit to the other tab.
  await expect(page.getByRole('heading', { name: 'Documents' }).first()).toBeVisible();
  await expect(page.getByRole('tab', { name: /^Messages \d+ unread$/ })).toBeVisible();
});
