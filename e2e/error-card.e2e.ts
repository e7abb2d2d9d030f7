/*
 * Shows the error card of a failed read on the list behind "Change user". Four prepared failures
 * use up the first try and its retries, so "Try again" sends the first request that succeeds.
 */
import { expect, test } from './fixtures';

import { drawnText } from './announcements';
import { signIn } from './sign-in';
import { sim } from './sim';

const MANDATES = '/tlx-proxy/dor/frontend/v1/dor/list-mandates';

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test('a read that fails through all its retries shows the error card, and "Try again" recovers it', async ({
  page,
  request,
}) => {
  await signIn(page);
  // The first try and its three retries.
  await sim.fail(request, { path: MANDATES, status: 500, times: 4 });
  await page.getByRole('tab', { name: /More$/ }).click();
  await page.getByRole('button', { name: 'Change user' }).click();

  // The card waits for the last retry, hence the long timeout.
  await expect(drawnText(page, 'Loading of data unsuccessful.')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('radio', { name: /^Myself/ })).toBeVisible();
  await expect(page.getByText('Loading of data unsuccessful.')).toHaveCount(0);
});
