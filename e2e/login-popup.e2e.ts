/*
 * Follows the login through its popup: opened at once although the back end is slow, refused by
 * the browser, and closed by the user halfway. The app's page and the popup are two pages here, so
 * each scenario starts waiting for the popup before the press that opens it and then checks both
 * sides.
 */
import { expect, test } from './fixtures';
import config from './playwright.config';

import { landingScreen } from './public-screens';
import { expectSimplifiedLoginOffer, openLanding } from './sign-in-road';
import { sim } from './sim';

const CREATE_LOGIN_RQ_ID = '/tlx-proxy/device/public/frontend/v1/auth/kau/create-login-rq-id';

// Playwright starts Chromium with its popup blocker off; these scenarios need it on, as every user has it.
test.use({ launchOptions: { ...config.use?.launchOptions, ignoreDefaultArgs: ['--disable-popup-blocking'] } });

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test('with the request id 6 s late, the popup opens at the press and the login page loads into it', async ({
  page,
  request,
}) => {
  await openLanding(page);
  // A press allows a popup for a few seconds only. If the app waited for the request id before
  // opening one, the blocker would stop it after these 6 s.
  await sim.fail(request, { path: CREATE_LOGIN_RQ_ID, delayMs: 6000 });
  const popupOpened = page.waitForEvent('popup');
  await landingScreen(page).focus();
  await page.keyboard.press('Enter');
  const popup = await popupOpened;
  // The button can appear only after the delayed answer, so the wait has to be well above 6 s.
  await popup.getByRole('button', { name: 'Sign in', exact: true }).click({ timeout: 15_000 });
  await popup.waitForEvent('close');
  await expectSimplifiedLoginOffer(page);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('a popup the browser blocks gets its own message, asking to allow popups', async ({ page }) => {
  // An init script runs before the page's own scripts, so it has to be added before the landing
  // screen is opened. Null is what `window.open` returns for a blocked popup.
  await page.addInitScript(() => {
    window.open = () => null;
  });
  await openLanding(page);
  await landingScreen(page).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Pop-up blocked');
  await expect(dialog).toContainText('Please allow pop-ups for this site in your browser, then log in again.');
  await dialog.getByRole('button').first().click();
  await expect(landingScreen(page)).toBeVisible();
});

test('a closed popup ends the login: its failure address then opens only the landing screen', async ({ page }) => {
  await openLanding(page);
  const popupOpened = page.waitForEvent('popup');
  // Registered before the press, since the answer could otherwise arrive before anyone waits for
  // it.
  const created = page.waitForResponse((response) => response.url().endsWith(CREATE_LOGIN_RQ_ID));
  await landingScreen(page).click();
  const popup = await popupOpened;
  await created;
  await popup.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
  // Busy while the login runs: it keeps the focus and ignores presses.
  await expect(landingScreen(page)).toHaveAttribute('aria-busy', 'true');
  await popup.close();
  // The login ends once the app notices the closed popup.
  await expect(landingScreen(page)).not.toHaveAttribute('aria-busy', 'true');
  await expect(landingScreen(page)).toBeEnabled();
  await page.goto('/burgola-app/kau/login-failure?errorCodes=KAU-017');
  await expect(landingScreen(page)).toBeVisible();
  // The address carries an error code, but with the login over its message must not appear.
  await expect(page.getByText(/blocked/)).toHaveCount(0);
});
