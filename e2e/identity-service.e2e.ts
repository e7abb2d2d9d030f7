/*
 * Logs in and out against the simulator's identity endpoints. Each login first gets a request id,
 * then opens the login page built from it and presses one of its buttons; the address the page
 * ends on tells the outcome. The logout test decodes the answer it gets and posts it back to the
 * address found inside.
 */
import { expect, test } from './fixtures';

import { sim } from './sim';

const KAU = '/tlx-proxy/device/public/frontend/v1/auth/kau';

/**
 * Every call asks for a new request id, so no two logins share one. The same device id goes into
 * both steps, and the result is a path, resolved against the base URL.
 */
async function startLogin(request: import('@playwright/test').APIRequestContext, baseURL: string) {
  const created = await request.post(`${KAU}/create-login-rq-id`, { data: { deviceId: 'e2e-device' } });
  const { requestId } = (await created.json()).content;
  const query = new URLSearchParams({ deviceId: 'e2e-device', loginRqId: requestId, redirectUrlPrefix: baseURL });
  return `${KAU}/login?${query}`;
}

test.describe('identity-service stand-in', () => {
  test.beforeEach(async ({ request }) => {
    await sim.reset(request);
  });

  test('a successful login ends on the app link, a failed one carries its codes', async ({
    page,
    request,
    baseURL,
  }) => {
    await page.goto(await startLogin(request, baseURL as string));
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(page).toHaveURL(/\/burgola-app\/kau\/login-success$/);

    await page.goto(await startLogin(request, baseURL as string));
    await page.getByRole('button', { name: 'Account blocked' }).click();
    await expect(page).toHaveURL(/\/burgola-app\/kau\/login-failure\?errorCodes=KAU-017$/);
  });

  test('the logout request names a destination that accepts the single-logout form', async ({ request }) => {
    const answer = await request.post(`${KAU}/create-logout-saml-request`, {
      data: { deviceId: 'e2e-device', loginRqId: 'rq-1' },
    });
    const { authN } = (await answer.json()).content;
    const xml = Buffer.from(authN, 'base64').toString('utf8');
    const destination = /Destination="([^"]+)"/.exec(xml)?.[1] as string;
    // Redirects stay unfollowed, so the 302 itself is checked and not the status of the page
    // behind it.
    const posted = await request.post(destination, {
      form: { SAMLRequest: authN },
      maxRedirects: 0,
    });
    expect(posted.status()).toBe(302);
    expect((await sim.requests(request)).map((r) => r.path)).toContain(new URL(destination).pathname);
  });
});
