import { expect, test } from '@playwright/test';

import { passConsent } from './public-screens';
import { sim } from './sim';

const GATEWAY_DOWN = /No OVIRA connection|Nincs OVIRA kapcsolat|no-ovira-connection/;

test('the gateway probe reports the simulator down while it fails, and up again after it recovers', async ({
  page,
  request,
}) => {
  await sim.reset(request);
  await page.goto('/');
  await passConsent(page);
  // The banner is part of the page frame; the others menu has it on the public screens.
  await page.getByRole('button', { name: 'More' }).click();
  await sim.fail(request, { path: '/generate_204', status: 503, times: 1000 });
  await expect(page.getByRole('alert')).toHaveText(GATEWAY_DOWN);

  await sim.reset(request);
  await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 15_000 });
});
