import { expect, type Page } from './fixtures';

import { checkThisScreenInEverySetUp } from './axe';
import { expectSimplifiedLoginOffer, loginThroughStandIn, openLanding } from './sign-in-road';

/** The signed-in tree's first screen: the Home tab of the bottom bar. */
export const homeScreen = (page: Page) => page.getByRole('tab', { name: /Home/ });

export interface SignInOptions {
  /** Turn simplified login on with the page's authenticator (see `addVirtualAuthenticator`); else "Skip". */
  simplifiedLogin?: boolean;
  /** The citizen chosen at the identity-service stand-in; its first citizen when absent. */
  citizen?: string;
}

/**
 * From a fresh page to the signed-in home screen: the consents, the government login in the
 * stand-in's popup, the TAJ confirmation at once, then the simplified-login offer.
 */
export async function signIn(page: Page, { simplifiedLogin = false, citizen }: SignInOptions = {}) {
  await openLanding(page);
  await loginThroughStandIn(page, 'Sign in', citizen);
  await expectSimplifiedLoginOffer(page);
  // Every signed-in scenario passes the offer and hardly any ends on it: checked here once per worker.
  await checkThisScreenInEverySetUp(page);
  if (simplifiedLogin) {
    await page.getByRole('button', { name: 'Setup' }).click();
    await expect(page.getByRole('heading', { name: 'Simplified login set successfully' })).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
  } else {
    await page.getByRole('button', { name: 'Skip' }).click();
  }
  await expect(homeScreen(page)).toBeVisible();
}

/**
 * Gives the page a platform authenticator that verifies its user, as a phone with a screen lock
 * would (it survives reloads). `setUserVerified(false)` makes the following checks fail.
 */
export async function addVirtualAuthenticator(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('WebAuthn.enable');
  const { authenticatorId } = await session.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  /** The credentials it holds (with their private keys): another page's authenticator can be given them. */
  const credentials = async () => (await session.send('WebAuthn.getCredentials', { authenticatorId })).credentials;
  return {
    setUserVerified: (isUserVerified: boolean) =>
      session.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified }),
    credentials,
    /** Forgets every key, as a reset of the device's passkey store does. */
    clearCredentials: () => session.send('WebAuthn.clearCredentials', { authenticatorId }),
    addCredentials: async (list: Awaited<ReturnType<typeof credentials>>) => {
      for (const credential of list) await session.send('WebAuthn.addCredential', { authenticatorId, credential });
    },
  };
}
