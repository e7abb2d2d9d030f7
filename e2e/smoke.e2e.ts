/*
 * Opens the app once from a reset simulator and waits for the conditions screen and for the
 * /generate_204 probe in the request log.
 */
import { expect, test } from './fixtures';

import { conditionsScreen } from './public-screens';
import { sim } from './sim';

test('the web app loads from the simulator and probes the gateway', async ({ page, request }) => {
  await sim.reset(request);
  await page.goto('/');
  await expect(conditionsScreen(page)).toBeVisible();
  await expect.poll(async () => (await sim.requests(request)).map((r) => r.path)).toContain('/generate_204');
});
