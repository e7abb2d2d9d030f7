/*
 * Runs the registry client over HTTP against a started gateway process and checks both ends: what
 * the caller gets back and what the gateway logged. The setup starts the gateway, points the app's
 * configuration at it, and only then loads the app's modules, which the tests share through `app`.
 * The first test signs in with an issued token and inspects the logged requests; the second swaps
 * in another token and expects the rejection to be mapped.
 */
import type { startGateway as StartGateway } from '../../test/running-gateway';

// Not a mock: the app's real client, interceptors and configuration against the running simulator.
let gateway: Awaited<ReturnType<typeof StartGateway>>;
let app: {
  http: typeof import('../http-client');
  store: typeof import('../../app/store');
  options: typeof import('../request-options');
  clients: typeof import('.');
  configurations: typeof import('../configurations');
};

beforeAll(async () => {
  const { startGateway } = require('../../test/running-gateway') as typeof import('../../test/running-gateway');
  gateway = await startGateway();
  // Set before the modules are required below, so that a value read while they load is already the
  // gateway's origin. Resetting the registry makes those requires load new copies.
  process.env.EXPO_PUBLIC_GATEWAY_PROD = gateway.origin;
  jest.resetModules();
  app = {
    http: require('../http-client'),
    store: require('../../app/store'),
    options: require('../request-options'),
    clients: require('.'),
    configurations: require('../configurations'),
  };
  // The network stack of Node, not a stand-in.
  app.http.httpClient.defaults.adapter = require('../../test/node-http-adapter').nodeHttpAdapter;
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_GATEWAY_PROD;
  // The gateway is unset when starting it failed, and this hook still runs then; the optional call
  // keeps that first error the visible one.
  await gateway?.stop();
});

interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
}

async function control<T>(method: 'GET' | 'POST', path: string, data?: unknown): Promise<T> {
  // Calls without a body, such as the reset and the log, go out without a content type of their
  // own.
  const headers = data === undefined ? undefined : { 'Content-Type': 'application/json' };
  const answer = await app.http.httpClient.request<T>({ method, url: `${gateway.origin}${path}`, data, headers });
  return answer.data;
}

it('a registry call with a simulator-issued token arrives with the common headers and parses', async () => {
  const { store } = app.store;
  const { token } = await control<{ token: string }>('POST', '/__sim/token', { subject: '1|123456788' });
  store.dispatch(app.store.successKauAuth({ name: 'Kovács Anna', patientId: '123456788', patientIdType: '1' }));
  store.dispatch(app.store.successTajValidation({ secret: 'unused' }));
  store.dispatch(app.store.updateJwt(token));
  store.dispatch(app.store.changeLanguage('en'));
  await control('POST', '/__sim/reset');

  const tor = new app.clients.TorControllerApi(app.configurations.tlxProxyApiConfiguration);
  const counties = (await tor.listCounties(app.options.requestOptions('application'))).data.content ?? [];
  const areas = (await tor.listZipCodes({ countyCode: '02' }, app.options.requestOptions('application'))).data.content;

  expect(counties.length).toBeGreaterThan(0);
  counties.forEach((county) => expect(county).toEqual({ id: expect.any(String), name: expect.any(String) }));
  expect(areas?.map((area) => area.name)).toContain('Pécs');

  const log = await control<LoggedRequest[]>('GET', '/__sim/requests');
  // Keeps the list to registry calls, so that control requests cannot disturb the exact
  // comparison.
  const calls = log.filter((r) => r.path.startsWith('/tlx-proxy/application/frontend/v1/tor/'));
  // A call without parameters has an empty query, hence the bare question mark at the end of the
  // first entry.
  expect(calls.map((r) => `${r.path}?${r.query}`)).toEqual([
    '/tlx-proxy/application/frontend/v1/tor/counties?',
    '/tlx-proxy/application/frontend/v1/tor/zip-codes?countyCode=02',
  ]);
  for (const { headers } of calls) {
    expect(headers['x-utid']).toMatch(/^[0-9a-f-]{36}$/);
    expect(headers['x-lang']).toBe('en');
    // The log shows a marker in place of the header's value, so this proves only that a token was
    // sent.
    expect(headers.authorization).toBe('[present]');
  }
  expect(calls[0].headers['x-utid']).not.toBe(calls[1].headers['x-utid']);
});

it('a call with a token the simulator did not issue fails as ApiError with its code', async () => {
  // The store still holds the user signed in by the first test; only the token is replaced.
  app.store.store.dispatch(app.store.updateJwt('eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjk5OTk5OTk5OTl9.Zm9yZ2Vk'));
  const tor = new app.clients.TorControllerApi(app.configurations.tlxProxyApiConfiguration);
  // Required here and not imported at the top: `toBeInstanceOf` needs the same class object that
  // the reloaded client throws.
  const { ApiError } = require('../api-error') as typeof import('../api-error');
  // Turns the rejection into a value; if the call succeeded, the response would land here and fail
  // the class check.
  const failure = await tor.listCounties(app.options.requestOptions('application')).catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(ApiError);
  expect((failure as InstanceType<typeof ApiError>).messages[0].code).toBe('TLX-2001');
});
