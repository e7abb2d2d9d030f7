import { expect, test } from '@playwright/test';

import { sim } from './sim';

const GATEWAY_DOWN = /No OVIRA connection|Nincs OVIRA kapcsolat|no-ovira-connection/;

test('the gateway probe reports the simulator down while it fails, and up again after it recovers', async ({
  page,
  request,
}) => {
  await sim.reset(request);
  await sim.fail(request, { path: '/generate_204', status: 503, times: 1000 });
  await page.goto('/');
  await expect(page.getByRole('alert')).toHaveText(GATEWAY_DOWN);

  await sim.reset(request);
  await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByText('Sanovia')).toBeVisible();
});
