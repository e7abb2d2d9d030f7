import { expect, type Page, test } from './fixtures';

import { conditionsScreen } from './public-screens';
import { signIn } from './sign-in';
import { sim } from './sim';

// The app's own worker runs, as it would in the citizen's browser.
test.use({ serviceWorkers: 'allow' });

const PORTAL = '<!doctype html><title>Hotspot</title><form><label>Wi-Fi password <input name="p"></label></form>';

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

/** Once the worker runs the page, the export is kept. */
async function waitForOfflineCopy(page: Page) {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 30_000 })
    .toBe(true);
}

/** Every address the origin's caches hold, by cache. */
const cachedAddresses = (page: Page) =>
  page.evaluate(async () =>
    Promise.all(
      (await caches.keys()).map(async (name) => ({
        name,
        urls: (await (await caches.open(name)).keys()).map((request) => new URL(request.url).pathname),
      })),
    ),
  );

test("after a sign-in and a logout the caches hold nothing but the export's own files", async ({ page }) => {
  await signIn(page);
  await waitForOfflineCopy(page);
  // A page the app does not own, opened in a tab of the same origin: the identity service's, with its ids.
  const foreign = await page.context().newPage();
  await foreign.goto('/tlx-proxy/device/public/frontend/v1/auth/kau/login?deviceId=d-1&loginRqId=rq-1');
  await foreign.close();
  await page.getByRole('tab', { name: /More/ }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(conditionsScreen(page)).toBeVisible();

  const cached = await cachedAddresses(page);
  expect(cached.map((cache) => cache.name).every((name) => name.startsWith('workbox-precache'))).toBe(true);
  const urls = cached.flatMap((cache) => cache.urls);
  expect(urls).toContain('/index.html');
  expect(urls.filter((url) => /^\/(tlx-proxy|idp|map|web-map|__sim)\b/.test(url))).toEqual([]);
});

test('a page answered at "/" by someone else is not what an offline start shows', async ({
  page,
  context,
  request,
}) => {
  await page.goto('/');
  await expect(conditionsScreen(page)).toBeVisible();
  await waitForOfflineCopy(page);

  await sim.fail(request, { path: '/', body: PORTAL });
  await page.goto('/');
  await expect(page.getByLabel('Wi-Fi password')).toBeVisible();

  await context.setOffline(true);
  await page.goto('/');
  await expect(conditionsScreen(page)).toBeVisible();
  await expect(page.getByLabel('Wi-Fi password')).toHaveCount(0);
});
