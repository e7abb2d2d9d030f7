import type { APIRequestContext } from '@playwright/test';

import { expect, type Locator, type Page } from './fixtures';
import { expectSimplifiedLoginOffer } from './sign-in-road';
import { passConsent } from './public-screens';
import { homeScreen } from './sign-in';
import { control } from './sim';

export interface InjectedFault {
  method: string;
  path: string;
  kind: 'before' | 'after';
  idempotencyKey?: string;
}

/** The simulator's chaos mode: slow calls, a share of them answered 503 before or after the work. */
export const chaos = {
  on: (request: APIRequestContext, seed: number, rate = 0.05, maxDelayMs = 2000) =>
    control(request, 'POST', '/__sim/chaos', { seed, rate, maxDelayMs }),
  off: (request: APIRequestContext) => control(request, 'POST', '/__sim/chaos', {}),
  faults: async (request: APIRequestContext): Promise<InjectedFault[]> =>
    (await (await control(request, 'GET', '/__sim/chaos')).json()).faults,
};

/** How long one attempt may take under chaos: four tries of a read with their 1 + 2 + 4 s between, each slow. */
const ATTEMPT_MS = 20_000;

/**
 * Does what a citizen does when the screen offers a retry: `attempt` (a press), then waits for `done`; when an error
 * shows instead, `recover` dismisses it and the press is made once more. A press that could not be made (the control
 * hidden by an error) counts as a failed attempt too.
 */
export async function pressUntil(
  attempt: () => Promise<void>,
  done: Locator,
  recover: () => Promise<void> = async () => undefined,
  attempts = 3,
) {
  for (let tried = 1; ; tried++) {
    try {
      await attempt();
      await expect(done).toBeVisible({ timeout: ATTEMPT_MS });
      return;
    } catch (error) {
      if (tried >= attempts) throw error;
      await recover();
    }
  }
}

/** An open alert or error dialog (a failed login, booking or save) is confirmed; an error toast is let go. */
export async function dismissErrors(page: Page) {
  const alert = page.getByRole('alertdialog');
  if (await alert.isVisible()) await alert.getByRole('button').last().click();
  const ok = page.getByRole('dialog').getByRole('button', { name: 'OK' });
  if (await ok.isVisible()) await ok.click();
  await expect(page.getByText('Unexpected error, please try again later!')).toHaveCount(0, { timeout: ATTEMPT_MS });
}

/** A toast is a sheet over the screen, which it hides from the reader until its OK closes it. */
export async function closeToast(page: Page, title: string) {
  const toast = page.getByRole('dialog', { name: title });
  await expect(toast).toBeVisible();
  await expect(async () => {
    if (await toast.isVisible()) await toast.getByRole('button', { name: 'OK' }).click({ timeout: 1000 });
    await expect(toast).toBeHidden({ timeout: 1000 });
  }).toPass();
}

/** The sign-in road under chaos: a Login whose call failed is pressed again, as its alert asks. */
export async function signInUnderChaos(page: Page) {
  await page.goto('/');
  await passConsent(page);
  await pressUntil(
    async () => {
      const popup = page.waitForEvent('popup');
      await page.getByRole('button', { name: 'Login' }).click();
      const window = await popup;
      await window.getByRole('button', { name: 'Sign in', exact: true }).click({ timeout: ATTEMPT_MS });
      await window.waitForEvent('close', { timeout: ATTEMPT_MS }).catch(() => undefined);
    },
    page.getByRole('heading', { name: 'Simplified login' }),
    () => dismissErrors(page),
  );
  await expectSimplifiedLoginOffer(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(homeScreen(page)).toBeVisible({ timeout: ATTEMPT_MS });
}

/** A signed-in read of the back end's state, made with the chaos off by the caller. */
export async function backEndRead<T>(request: APIRequestContext, path: string): Promise<T> {
  const { token } = await (await control(request, 'POST', '/__sim/token')).json();
  const answer = await request.get(path, { headers: { Authorization: `Bearer ${token}` } });
  return (await answer.json()).content as T;
}
