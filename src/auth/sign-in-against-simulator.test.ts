import { appAgainstSimulator, confirmTajInApp } from '../test/simulator';

// The sign-in chain against the gateway simulator: login request, identity-service stand-in,
// TAJ confirmation, a token renewed from a one-time password, single logout.

const nodeAxios = require('axios/dist/node/axios.cjs');
const KAU = '/tlx-proxy/device/public/frontend/v1/auth/kau';

const running = appAgainstSimulator();

it('signs in through the stand-in, renews a token the gateway accepts and logs out of the identity service', async () => {
  const { sim } = running;
  const { getLoginRqId, kauLoginUrl, kauLogout }: typeof import('./kau-login') = require('./kau-login');
  const { getAuthorizationToken }: typeof import('./get-authorization-token') = require('./get-authorization-token');
  const { getDeviceId } = require('../app/config/device-id');
  const { store, startKauLoginProcess } = require('../app/store');
  const { fetchMandates } = require('./api');

  const requestId = await getLoginRqId();
  store.dispatch(startKauLoginProcess(requestId));
  const deviceId = await getDeviceId();
  const page = new URL(kauLoginUrl(deviceId, requestId));
  const http = nodeAxios.create({ baseURL: sim.origin, maxRedirects: 0, validateStatus: () => true });
  expect((await http.get(`${page.pathname}${page.search}`)).status).toBe(200);
  const done = await http.post(
    `${KAU}/login/complete`,
    new URLSearchParams({
      loginRqId: requestId,
      redirectUrlPrefix: sim.origin,
      outcome: 'success',
      subject: '1|123456788',
    }).toString(),
    { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
  );
  expect(done.headers.location).toBe(`${sim.origin}/burgola-app/kau/login-success`);

  // The confirmation screen logs out of the identity service first, while the login request id is held.
  await expect(kauLogout()).resolves.toBeTruthy();

  await confirmTajInApp(sim, deviceId, requestId);

  const token = await getAuthorizationToken();
  expect(token.split('.')).toHaveLength(3);
  // A signed-in call with the renewed token is accepted.
  await expect(fetchMandates()).resolves.toBeDefined();

  const logged = (await http.get('/__sim/requests')).data.map((r: { path: string }) => r.path);
  expect(logged).toEqual(expect.arrayContaining(['/idp/saml/logout', `${KAU}/create-logout-saml-request`]));
});
