import { expect, test } from '@playwright/test';

import { sim } from './sim';

test('the web app loads from the simulator and probes the gateway', async ({ page, request }) => {
  await sim.reset(request);
  await page.goto('/');
  await expect(page.getByText('Sanovia')).toBeVisible();
  await expect.poll(async () => (await sim.requests(request)).map((r) => r.path)).toContain('/generate_204');
});
