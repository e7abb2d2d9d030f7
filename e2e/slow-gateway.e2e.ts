import { expect, type Page, test } from './fixtures';

import { conditionsScreen } from './public-screens';
import { signIn } from './sign-in';
import { sim } from './sim';

const CONFIG_PATH = '/tlx-proxy/application/public/frontend/v1/app/config';
const LOGOUT_PATH = '/tlx-proxy/device/frontend/v1/auth/logout';
// The app's time-out for any back-end call, and what it gives the back-end logout.
const CALL_TIME_OUT_MS = 30_000;
const LOGOUT_TIME_OUT_MS = 10_000;
// The longest the first start waits for the configuration.
const FIRST_START_WAIT_MS = 15_000;

const splash = (page: Page) => page.getByTestId('splash-screen');

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test('a configuration answered after 90 s holds the splash at most 15 s; the read goes on behind', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  // Answered long after the time-out; the retry that follows is answered at once.
  await sim.fail(request, { path: CONFIG_PATH, delayMs: CALL_TIME_OUT_MS + 60_000 });
  const opened = Date.now();
  await page.goto('/');
  await expect(splash(page)).toBeVisible();
  await expect(conditionsScreen(page)).toBeVisible({ timeout: FIRST_START_WAIT_MS + 5_000 });
  expect(Date.now() - opened).toBeLessThan(FIRST_START_WAIT_MS + 5_000);
  await expect(splash(page)).toHaveCount(0);
  const configCalls = async () => (await sim.requests(request)).filter((r) => r.path === CONFIG_PATH).length;
  await expect.poll(configCalls, { timeout: CALL_TIME_OUT_MS + 15_000 }).toBeGreaterThanOrEqual(2);
});

test('with the back end hanging, the logout signs out within its ten seconds', async ({ page, request }) => {
  await signIn(page);
  await page.getByRole('tab', { name: /More/ }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await sim.fail(request, { path: LOGOUT_PATH, delayMs: 60_000 });
  const pressed = Date.now();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(conditionsScreen(page)).toBeVisible({ timeout: LOGOUT_TIME_OUT_MS + 2_000 });
  expect(Date.now() - pressed).toBeLessThan(LOGOUT_TIME_OUT_MS + 2_000);
  expect((await sim.requests(request)).filter((r) => r.path === LOGOUT_PATH)).toHaveLength(1);
  // Nothing of the citizen survives a reload.
  await page.reload();
  await expect(conditionsScreen(page)).toBeVisible();
});
