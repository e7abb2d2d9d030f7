import { expect, test, type Page } from './fixtures';

import { conditionsScreen, landingScreen } from './public-screens';
import { homeScreen, signIn } from './sign-in';
import { sim } from './sim';

const NOW = '2026-12-28T10:00:00+01:00';
const PUSH_TOKEN_PATH = '/tlx-proxy/device/frontend/v1/push/register-token';
const LOGOUT_PATH = '/tlx-proxy/device/frontend/v1/auth/logout';

/** The push-token registrations the page sends, read in the browser: the simulator's log keeps no bodies. */
function pushTokenBodies(page: Page): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === PUSH_TOKEN_PATH) bodies.push(r.postDataJSON());
  });
  return bodies;
}

/** More → "Logout" → "OK"; `beforeOk` runs while the confirmation shows. */
async function logout(page: Page, beforeOk?: () => Promise<void>) {
  await page.getByRole('tab', { name: /More/ }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('Attention!')).toBeVisible();
  await beforeOk?.();
  await page.getByRole('button', { name: 'OK' }).click();
}

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
  await sim.setNow(request, NOW);
});

test('the browser registers no push token, and the logout clears the device at the back end as it leaves', async ({
  page,
  request,
}) => {
  const bodies = pushTokenBodies(page);
  await signIn(page);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // The browser has no device token, so a live session asks nothing of the back end.
  const paths = async () => (await sim.requests(request)).map((r) => r.path);
  expect(await paths()).not.toContain(PUSH_TOKEN_PATH);
  expect(bodies).toEqual([]);

  await logout(page);
  await expect(conditionsScreen(page)).toBeVisible();
  // The device is signed out first; the two calls follow with the token it held.
  const calls = async () => (await paths()).filter((path) => path === PUSH_TOKEN_PATH || path === LOGOUT_PATH);
  await expect.poll(calls).toEqual([PUSH_TOKEN_PATH, LOGOUT_PATH]);
  expect(bodies).toEqual([{ deviceId: expect.any(String) }]);
});

test('offline, the logout still ends on the public screens', async ({ page, context }) => {
  await signIn(page);
  // Offline once the confirmation shows: its screen is loaded on demand, which needs the network.
  await logout(page, () => context.setOffline(true));
  await expect(conditionsScreen(page)).toBeVisible();
  // The session does not survive the next start.
  await context.setOffline(false);
  await page.reload();
  await expect(landingScreen(page).or(conditionsScreen(page))).toBeVisible();
  await expect(homeScreen(page)).toHaveCount(0);
});
