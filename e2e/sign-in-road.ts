import { expect, type Page } from './fixtures';

import { passConsent } from './public-screens';

const CREATE_LOGIN_RQ_ID = '/tlx-proxy/device/public/frontend/v1/auth/kau/create-login-rq-id';

/** The first start: both declarations and every privacy choice accepted, then the landing screen. */
export async function openLanding(page: Page) {
  await page.goto('/');
  await passConsent(page);
}

/**
 * Logs in at the identity-service stand-in, which opens in a popup, ending with the button `outcome`
 * ("Sign in" or a failure); gives the login request id the app got for it.
 */
export async function loginThroughStandIn(page: Page, outcome: string, citizen?: string) {
  const created = page.waitForResponse((response) => response.url().endsWith(CREATE_LOGIN_RQ_ID));
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Login' }).click();
  const { requestId } = (await (await created).json()).content as { requestId: string };
  const popup = await popupOpened;
  if (citizen) await popup.getByRole('radio', { name: citizen }).check();
  await popup.getByRole('button', { name: outcome, exact: true }).click();
  await popup.waitForEvent('close');
  return requestId;
}

export const TAJ_CONFIRMATION = '/tlx-proxy/device/public/frontend/v1/auth/kau/taj-confirmation';

/** The hand-over to the simplified-login set-up, the end of the TAJ confirmation. */
export async function expectSimplifiedLoginOffer(page: Page) {
  await expect(page.getByRole('heading', { name: 'Simplified login' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Setup' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
}

/** The browser's back button; a step the page cancels never finishes, so it is not waited for. */
export const browserBack = (page: Page) => page.goBack({ timeout: 1000 }).catch(() => undefined);
