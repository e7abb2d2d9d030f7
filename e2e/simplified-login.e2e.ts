/*
 * Plays the simplified login through the browser against the simulator: setting it up, returning
 * through the device check after a reload, and the ways on when the authenticator or its
 * credential is missing. A reload drops what the page held in memory, so the screen after it shows
 * what the app kept of the sign-in. The last scenario turns from the screens to the simulator's
 * request log. Each test starts from a reset simulator.
 */
import { expect, test } from './fixtures';

import { landingScreen, passConsent } from './public-screens';
import { addVirtualAuthenticator, homeScreen, signIn } from './sign-in';
import { browserBack, expectSimplifiedLoginOffer, loginThroughStandIn, openLanding } from './sign-in-road';
import { sim } from './sim';

/**
 * Matched as the end of a logged path, and put behind the public prefix where the renewal is
 * slowed.
 */
const TOKEN_RENEWAL = '/auth/token/generate-jwt-by-otp';
/**
 * The version digit must be 1 to 8 and the variant digit 8, 9, a or b, so an all-zero id does not
 * pass.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-8][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** Calls on signed-in paths, which need the access token. */
const signedInCalls = <T extends { path: string }>(log: T[]) =>
  log.filter((entry) => /^\/tlx-proxy\/[^/]+\/frontend\//.test(entry.path));

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test('with an authenticator: set up, home, and after a reload the device check leads back in', async ({ page }) => {
  // Added before the sign-in, because the set-up on the way needs an authenticator to answer it.
  const authenticator = await addVirtualAuthenticator(page);
  await signIn(page, { simplifiedLogin: true });

  await page.reload();
  await expect(page.getByText('Kovács Anna')).toBeVisible();
  await expect(homeScreen(page)).toHaveCount(0);

  // The credential stays in place and only the user verification fails, so the user remains on the
  // device check and can press Login again.
  await authenticator.setUserVerified(false);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Your passcode identification was unsuccessful.')).toBeVisible();

  await authenticator.setUserVerified(true);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(homeScreen(page)).toBeVisible();
});

test('a browser that lost its passkey signs the user out at the device check, back to the government login', async ({
  page,
}) => {
  const authenticator = await addVirtualAuthenticator(page);
  await signIn(page, { simplifiedLogin: true });
  await page.reload();
  await expect(page.getByText('Kovács Anna')).toBeVisible();

  // The authenticator itself stays; only its credentials go. This differs from a failed
  // verification, which leaves the user signed in and able to retry.
  await authenticator.clearCredentials();
  await page.getByRole('button', { name: 'Login' }).click();
  // The logout withdraws the consents too; past them the landing screen offers the government login.
  await passConsent(page);
  await expect(page.getByText('Your passcode identification was unsuccessful.')).toHaveCount(0);
  // A second reload shows that the sign-out lasts: the device check with the citizen's name would
  // come back if anything of the sign-in were still stored.
  await page.reload();
  await expect(landingScreen(page)).toBeVisible();
  await expect(page.getByText('Kovács Anna')).toHaveCount(0);
});

test("the browser's back stays on the set-up's outcome", async ({ page }) => {
  await addVirtualAuthenticator(page);
  await openLanding(page);
  await loginThroughStandIn(page, 'Sign in');
  await page.getByRole('button', { name: 'Setup' }).click();
  const outcome = page.getByRole('heading', { name: 'Simplified login set successfully' });
  await expect(outcome).toBeVisible();
  await browserBack(page);
  await expect(outcome).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(homeScreen(page)).toBeVisible();
});

test('without an authenticator the set-up says so and the way on leads home', async ({ page }) => {
  await openLanding(page);
  await loginThroughStandIn(page, 'Sign in');
  await expectSimplifiedLoginOffer(page);
  // The service's Hungarian name is read in Hungarian, the English sentence around it is not.
  const advantage = page.getByText('• No need to login with „Ügyfélkapu” (Client Gateway)');
  await expect(advantage).toBeVisible();
  // The pattern matches a lang of one or more characters, so the sentence element must carry no
  // language of its own; only the inner element does.
  await expect(advantage).not.toHaveAttribute('lang', /./);
  await expect(advantage.locator('[lang="hu"]')).toHaveText('Ügyfélkapu');
  await page.getByRole('button', { name: 'Setup' }).click();
  await expect(page.getByRole('heading', { name: 'Simplified login could not be set' })).toBeVisible();
  await expect(page.getByText('You need to set an authentication method first on your device')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(homeScreen(page)).toBeVisible();
});

test('after "Skip" a reload shows the public screens, not home', async ({ page }) => {
  await signIn(page);
  await page.reload();
  await expect(landingScreen(page)).toBeVisible();
  await expect(homeScreen(page)).toHaveCount(0);
});

test("one token renewal serves the first signed-in requests, each with the token, a request id and the UI's language", async ({
  page,
  request,
}) => {
  // A slow renewal: the home screen's first requests all start while it is still under way.
  await sim.fail(request, { path: `/tlx-proxy/device/public/frontend/v1${TOKEN_RENEWAL}`, delayMs: 2000 });
  await signIn(page);
  // Polled, because these calls wait for the delayed renewal. At least three are needed, or a
  // single renewal would say little about sharing.
  await expect.poll(async () => signedInCalls(await sim.requests(request)).length).toBeGreaterThan(2);

  const log = await sim.requests(request);
  expect(log.filter((entry) => entry.path.endsWith(TOKEN_RENEWAL))).toHaveLength(1);
  for (const call of signedInCalls(log)) {
    // The log shows the mark '[present]' for the header, so this proves that a token was sent, not
    // which one.
    expect(call.headers).toMatchObject({ authorization: '[present]', 'x-lang': 'en' });
    expect(call.headers['x-utid']).toMatch(UUID);
  }
  const ids = signedInCalls(log).map((call) => call.headers['x-utid']);
  // A set drops repeats: three calls with two different ids would give 2 against 3.
  expect(new Set(ids).size).toBe(ids.length);
});
