/*
 * Opens the addresses a login returns to while no login is running, and expects the plain landing
 * screen each time. Neither the failure nor the success address may have an effect of its own.
 */
import { expect, test } from './fixtures';

import { landingScreen } from './public-screens';
import { openLanding } from './sign-in-road';
import { sim } from './sim';

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

for (const [name, address] of [
  ['the failure address', '/burgola-app/kau/login-failure?errorCodes=KAU-017'],
  ['the failure address with a doubled slash', '/burgola-app//kau/login-failure?errorCodes=KAU-017'],
  ['the success address', '/burgola-app/kau/login-success'],
]) {
  test(`signed out with no login under way, ${name} opens the landing screen`, async ({ page }) => {
    await openLanding(page);
    await page.goto(address);
    // Awaited first, because the absence checks below would also pass on a page still loading.
    await expect(landingScreen(page)).toBeVisible();
    await expect(page.getByText('Login not successful!')).toHaveCount(0);
    await expect(page.getByText(/The user account has been blocked/)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'TAJ confirmation' })).toHaveCount(0);
  });
}
