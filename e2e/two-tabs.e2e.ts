/*
 * Signs the same citizen in on two tabs of one browser context, logs out in the first, and checks
 * that the second falls back to the conditions screen as well.
 */
import { expect, test } from './fixtures';

import { conditionsScreen } from './public-screens';
import { addVirtualAuthenticator, homeScreen, signIn } from './sign-in';
import { sim } from './sim';

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test('a logout in one tab signs the other open tab out at once', async ({ page, context }) => {
  const first = await addVirtualAuthenticator(page);
  await signIn(page, { simplifiedLogin: true });

  // The same phone lock in the second tab: its device check opens the signed-in screens there too.
  const other = await context.newPage();
  const second = await addVirtualAuthenticator(other);
  // An authenticator serves one page, so the second needs the first's credentials before Login is
  // pressed there.
  await second.addCredentials(await first.credentials());
  await other.goto('/');
  await other.getByRole('button', { name: 'Login' }).click();
  await expect(homeScreen(other)).toBeVisible();
  await other.getByRole('tab', { name: /More/ }).click();
  await expect(other.getByText('SSN: 123 456 788')).toBeVisible();

  await page.getByRole('tab', { name: /More/ }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(conditionsScreen(page)).toBeVisible();
  await expect(conditionsScreen(other)).toBeVisible();
  // The citizen's number must be gone from the page, not merely covered by the conditions screen.
  await expect(other.getByText('SSN: 123 456 788')).toHaveCount(0);
});
