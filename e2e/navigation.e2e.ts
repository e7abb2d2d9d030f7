/*
 * Drives the way into the app through its consent gates, and two screens that open over the
 * landing screen. The first test answers the gates control by control, then has the simulator date
 * the conditions later to bring them back. The other two get past the gates with passConsent and
 * then check that a step back in the browser's history ends on the landing screen.
 */
import { expect, test } from './fixtures';

import { conditionsScreen, landingScreen, passConsent } from './public-screens';
import { sim } from './sim';

const QUERY_CACHE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test('the consent gates lead to the landing screen once and ask again for newer conditions', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(conditionsScreen(page)).toBeVisible();
  // The web has no hints: the disabled "Next" says why by its description.
  const next = page.getByRole('button', { name: 'Next' });
  await expect(next).toBeDisabled();
  await expect(next).toHaveAccessibleDescription('to continue, you must accept both mandatory declarations');
  // all() takes the boxes present at that moment and does not wait, so the visibility check above
  // has to come first.
  for (const box of await page.getByRole('checkbox').all()) await box.click();
  await next.click();
  await expect(page.getByRole('button', { name: 'Accept all' })).toBeVisible();
  await page.getByRole('button', { name: 'Accept all' }).click();
  await expect(landingScreen(page)).toBeVisible();

  await page.reload();
  await expect(landingScreen(page)).toBeVisible();
  await expect(conditionsScreen(page)).toHaveCount(0);

  // The acceptance given a moment ago is older than a date in 2099, so the next start has to ask
  // again.
  await sim.conditionsDate(request, '2099-01-01T00:00:00.000+01:00');
  // Drop the stored configuration so the start fetches it again.
  await page.evaluate((key) => localStorage.removeItem(key), QUERY_CACHE_KEY);
  await page.reload();
  await expect(conditionsScreen(page)).toBeVisible();
});

test("the header's info button opens the others menu over the landing screen, and back returns", async ({ page }) => {
  await page.goto('/');
  await passConsent(page);
  await page.getByRole('button', { name: 'More' }).click();
  await expect(page.getByRole('heading', { name: 'More' }).first()).toBeVisible();
  await page.goBack();
  await expect(landingScreen(page)).toBeVisible();
});

test('the unlisted developer link opens the developer screen over the screen shown', async ({ page }) => {
  await page.goto('/');
  await passConsent(page);
  // goto loads the whole app again and adds a history entry, which is what goBack then leaves.
  await page.goto('/burgola-app/x-tools');
  await expect(page.getByText('Környezet választó:')).toBeVisible();
  await page.goBack();
  await expect(landingScreen(page)).toBeVisible();
});
