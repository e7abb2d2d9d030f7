import { expect, type Page, test } from './fixtures';

import { signIn } from './sign-in';
import { sim } from './sim';

// The notification list as the example of every list that refreshes in place: the simulator adds notifications
// behind the app's back, and only a refresh brings them.
const NOW = '2026-12-28T10:00:00+01:00';
const ADDED = /^Új laboratóriumi lelet érkezett \(1\), /;

const addedRow = (page: Page) => page.getByRole('button', { name: ADDED });
const refreshButton = (page: Page) => page.getByRole('button', { name: /^Query: .*, Refresh$/ });

async function openNotifications(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: '3 Notifications' }).click();
  await expect(page.getByRole('radio', { name: /Incoming/ })).toBeVisible();
  await expect(addedRow(page)).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
  await sim.setNow(request, NOW);
});

test('the last-refresh line refreshes the list from the keyboard', async ({ page, request }) => {
  await openNotifications(page);
  await sim.scenario(request, 'erq-many');
  await refreshButton(page).focus();
  await page.keyboard.press('Enter');
  await expect(addedRow(page)).toBeVisible();
});
