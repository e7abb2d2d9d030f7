import { expect, test } from './fixtures';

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
  await sim.fail(request, { path: '/generate_204', status: 503, times: 1000 });
  await page.reload();
  // The banner is part of the page frame; the others menu has it on the public screens.
  await page.getByRole('button', { name: 'More' }).click();
  await expect(page.getByText(GATEWAY_DOWN)).toBeVisible();

  await sim.reset(request);
  await expect(page.getByText(GATEWAY_DOWN)).toHaveCount(0, { timeout: 15_000 });
});
