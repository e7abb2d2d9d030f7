import { expect, test, type Page } from './fixtures';

import { checkThisScreenInEverySetUp } from './axe';
import { FEATURED_ENTRIES, OTHER_ENTRIES } from './home-entries';
import { signIn } from './sign-in';
import { sim } from './sim';

const welcome = (page: Page) => page.getByText('Welcome,', { exact: true });
/** The header's column of greeting lines. */
const greeting = (page: Page) => welcome(page).locator('..');

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test('welcomes the citizen by first name, and every default entry opens its screen', async ({ page }) => {
  // Each screen of the walk is checked in every set-up on the way (about 2 s a screen).
  test.slow();
  await signIn(page);
  await expect(page.getByText('Anna', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Featured' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Other' })).toBeVisible();
  await expect(page.getByText('1866 Pulsara')).toBeVisible();

  for (const [entry, title] of [...FEATURED_ENTRIES, ...OTHER_ENTRIES]) {
    await page.getByText(entry, { exact: true }).first().click();
    await expect(page.getByRole('heading', { name: title, exact: true }).first()).toBeVisible();
    await checkThisScreenInEverySetUp(page);
    await page.goBack();
    await expect(welcome(page)).toBeVisible();
  }
});

test("the bell counts the citizen's unread notifications and opens the list", async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: '3 Notifications' }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' }).first()).toBeVisible();
});

test('acting for a represented citizen names him under the greeting and counts his notifications', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Change user' }).click();
  await page.getByRole('radio', { name: /Kovács Bence/ }).click();
  await page.getByRole('tab', { name: 'Home' }).click();
  // The greeting still names the user himself.
  await expect(greeting(page)).toHaveText(/^Welcome,AnnaOn behalf of Kovács Bence$/);
  await expect(page.getByRole('button', { name: '1 Notifications' })).toBeVisible();
});

test('the home screen shows the banner while the gateway probe fails', async ({ page, context, request }) => {
  await signIn(page);
  await expect(welcome(page)).toBeVisible();
  await sim.fail(request, { path: '/generate_204', status: 503, times: 1000 });
  // A reachable gateway is probed again only after a minute, or at once when the link comes back.
  await context.setOffline(true);
  // Every tab's frame has a banner; the home tab's comes first.
  await expect(page.getByText('No network connection').first()).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText('No OVIRA connection').first()).toBeVisible();
  await expect(welcome(page)).toBeVisible();
});
