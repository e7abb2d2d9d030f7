/*
 * Sends registry calls over real HTTP to a simulator and then reads the simulator's request log to
 * see what arrived. The setup order matters: the simulator starts first, its origin goes into the
 * environment, and only then are the app's modules loaded. They are kept in one object, so the
 * client, the store and the error class all belong to the same module instances. Each test resets
 * the simulator before the calls it counts.
 */
import { startSimulator, useRealNetwork, type RunningSimulator } from '../test/simulator';

// Not a mock: the registry client, interceptors and signed-in configuration against the running
// simulator, with a token from its control API.
let sim: RunningSimulator;
let undoNetwork: () => void;
/**
 * Only types are imported here, and those load nothing; the modules themselves are required in the
 * setup.
 */
let app: {
  http: typeof import('./http-client');
  session: typeof import('../test/session');
  store: typeof import('../app/store');
  tor: typeof import('./tor-controller-api');
  configurations: typeof import('./configurations');
  serviceOptions: typeof import('./service-options').serviceOptions;
  /**
   * Must come from the same load as the client: a class from another module instance would fail
   * the instanceof check.
   */
  ApiError: typeof import('./api-error').ApiError;
};
const savedGateway = process.env.EXPO_PUBLIC_GATEWAY_PROD;

beforeAll(async () => {
  sim = await startSimulator();
  // Has to precede the requires below, so that a module reading the variable while it loads gets
  // the simulator's origin.
  process.env.EXPO_PUBLIC_GATEWAY_PROD = sim.origin;
  // Empties the module registry, so the requires evaluate each module afresh.
  jest.resetModules();
  app = {
    http: require('./http-client'),
    session: require('../test/session'),
    store: require('../app/store'),
    tor: require('./tor-controller-api'),
    configurations: require('./configurations'),
    serviceOptions: require('./service-options').serviceOptions,
    ApiError: require('./api-error').ApiError,
  };
  undoNetwork = useRealNetwork(app.http.httpClient);
});

afterAll(() => {
  // Optional calls, because a setup that failed early leaves these unset.
  undoNetwork?.();
  sim?.stop();
  process.env.EXPO_PUBLIC_GATEWAY_PROD = savedGateway;
});

interface LoggedRequest {
  path: string;
  query: string;
  headers: Record<string, string>;
}

/**
 * Calls the simulator's control endpoints with an absolute URL and returns only the body.
 */
const control = async <T>(method: 'GET' | 'POST', path: string, data?: unknown) =>
  (await app.http.httpClient.request<T>({ method, url: `${sim.origin}${path}`, data })).data;

/**
 * A function, because app is filled only once the setup has run.
 */
const registry = () => new app.tor.TorControllerApi(app.configurations.tlxProxyApiConfiguration);

it('a registry call with a simulator-issued token arrives with the common headers and parses', async () => {
  const { token } = await control<{ token: string }>('POST', '/__sim/token', { subject: '1|123456788' });
  app.session.signInForTest({ token });
  app.store.store.dispatch(app.store.changeLanguage('en'));
  await control('POST', '/__sim/reset');

  // The two calls are awaited one after the other, so the order in the log is certain.
  const counties = (await registry().listCounties(app.serviceOptions('application'))).data.content ?? [];
  const areas = (await registry().listZipCodes({ countyCode: '02' }, app.serviceOptions('application'))).data.content;

  expect(counties.length).toBeGreaterThan(0);
  // toEqual also rejects extra members, so each county must consist of exactly an id and a name.
  counties.forEach((county) => expect(county).toEqual({ id: expect.any(String), name: expect.any(String) }));
  expect(areas?.map((area) => area.name)).toContain('Pécs');

  const log = await control<LoggedRequest[]>('GET', '/__sim/requests');
  // The log is narrowed to registry paths, so control requests cannot disturb the comparison.
  const calls = log.filter((r) => r.path.startsWith('/tlx-proxy/application/frontend/v1/tor/'));
  expect(calls.map((r) => `${r.path}?${r.query}`)).toEqual([
    '/tlx-proxy/application/frontend/v1/tor/counties?',
    '/tlx-proxy/application/frontend/v1/tor/zip-codes?countyCode=02',
  ]);
  for (const { headers } of calls) {
    expect(headers['x-utid']).toMatch(/^[0-9a-f-]{36}$/);
    expect(headers['x-lang']).toBe('en');
    expect(headers.authorization).toBe('[present]');
  }
  // The identifier is made anew for each request, not once per session.
  expect(calls[0].headers['x-utid']).not.toBe(calls[1].headers['x-utid']);
});

it('a token the simulator did not issue is renewed once; an unregistered device is refused and signed out', async () => {
  // Without this the counties call of the test above would be counted too.
  await control('POST', '/__sim/reset');
  app.session.signInForTest();
  // Keeps the expected failure out of the test output; it is undone before the checks.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Turns the rejection into a value. If the call succeeded, the value would be a response and the
  // ApiError check would fail.
  const failure = await registry()
    .listCounties(app.serviceOptions('application'))
    .catch((failed: unknown) => failed);
  error.mockRestore();
  expect(failure).toBeInstanceOf(app.ApiError);
  expect((failure as InstanceType<typeof app.ApiError>).messages[0].code).toBe('TLX-2003');
  const log = await control<LoggedRequest[]>('GET', '/__sim/requests');
  // One registry call and one renewal: after the renewal is refused, the first request is not sent
  // again.
  expect(log.filter((r) => r.path.endsWith('/tor/counties'))).toHaveLength(1);
  expect(log.filter((r) => r.path.endsWith('/auth/token/generate-jwt-by-otp'))).toHaveLength(1);
  expect(app.store.store.getState().auth.authenticated).toBe(false);
});
