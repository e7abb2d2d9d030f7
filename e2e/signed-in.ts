import { expect, type Page } from '@playwright/test';

import { expectSimplifiedLoginOffer, loginThroughStandIn, openLanding } from './sign-in-road';

/** A first start up to the home screen: the consents, the stand-in login, no simplified login. */
export async function signInWithoutSimplifiedLogin(page: Page, citizen?: string) {
  await openLanding(page);
  await loginThroughStandIn(page, 'Sign in', citizen);
  await expectSimplifiedLoginOffer(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: 'Featured' })).toBeVisible();
}

/** A platform authenticator that passes every check, as a phone with a screen lock would (one per page). */
export async function addDeviceAuthenticator(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
}

/** A first start up to the home screen with simplified login set up, so a reload asks only for the device check. */
export async function signInWithSimplifiedLogin(page: Page) {
  await addDeviceAuthenticator(page);
  await openLanding(page);
  await loginThroughStandIn(page, 'Sign in');
  await expectSimplifiedLoginOffer(page);
  await page.getByRole('button', { name: 'Setup' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Featured' })).toBeVisible();
}
