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
