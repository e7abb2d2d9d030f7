import { appAgainstSimulator, confirmTajInApp } from '../../test/simulator';
import { BENCE } from '../../test/session';

// The push token asked for and registered against the gateway simulator while the user acts for someone else:
// the body names the device and the token, no represented citizen goes with it, and the token shows nowhere in
// the log or on the console.

const nodeAxios = require('axios/dist/node/axios.cjs');
const REGISTER_PATH = '/tlx-proxy/device/frontend/v1/push/register-token';
const DEVICE_TOKEN = { type: 'android', data: 'fcm:APA91bH-q7Zr2xWk9LsV3-dEvIcE' };

jest.mock('../../platform/push-notifications', () => ({
  getPushPermission: async () => ({ status: 'granted', granted: true, provisional: false, canAskAgain: true }),
  askPushPermission: async () => {
    throw new Error('asked although granted');
  },
  getDevicePushToken: async () => ({ type: 'android', data: 'fcm:APA91bH-q7Zr2xWk9LsV3-dEvIcE' }),
}));

const running = appAgainstSimulator();
const savedConsole = { ...console };

afterAll(() => {
  Object.assign(console, savedConsole);
});

it('registers the token for the user himself and keeps it out of the log and the console', async () => {
  const { sim } = running;
  const { LOGS, redirectConsoleToLogs } = require('../../app/log/logs');
  const { logsAsJson } = require('../../app/log/format-log-entry');
  const { httpClient } = require('../../api/http-client');
  const login = require('../../auth/kau-login');
  const { getDeviceId } = require('../../app/config/device-id');
  const { store, startKauLoginProcess, setRepresentedCitizen } = require('../../app/store');
  const { requestPushToken } = require('./request-push-token');
  const { registerPushToken } = require('./register-push-token');

  // What reaches the console is kept as said, and goes on into the log as in the app.
  redirectConsoleToLogs();
  const said: unknown[][] = [];
  for (const severity of ['debug', 'log', 'info', 'warn', 'error'] as const) {
    const inLog = console[severity];
    console[severity] = (...values: unknown[]) => {
      said.push(values);
      inLog(...values);
    };
  }
  const bodies: unknown[] = [];
  httpClient.interceptors.request.use((config: { url?: string; data?: unknown }) => {
    if (config.url?.endsWith('/push/register-token')) bodies.push(JSON.parse(String(config.data)));
    return config;
  });

  const requestId = await login.getLoginRqId();
  store.dispatch(startKauLoginProcess(requestId));
  const deviceId = await getDeviceId();
  await sim.completeLogin(requestId);
  await confirmTajInApp(sim, deviceId, requestId);
  store.dispatch(setRepresentedCitizen(BENCE));

  const token = await requestPushToken();
  expect(token).toEqual(DEVICE_TOKEN);
  await registerPushToken(token);
  // Without a token the device is forgotten.
  await registerPushToken();

  expect(bodies).toEqual([{ deviceId, osType: 'ANDROID', pushToken: DEVICE_TOKEN.data }, { deviceId }]);
  const http = nodeAxios.create({ baseURL: sim.origin });
  const sent = (await http.get('/__sim/requests')).data.filter((r: { path: string }) => r.path === REGISTER_PATH);
  expect(sent).toHaveLength(2);
  for (const { headers } of sent) {
    expect(headers['x-rep-u']).toBeUndefined();
    expect(headers.authorization).toBe('[present]');
  }

  expect(said.map((values) => values[0])).toEqual(
    expect.arrayContaining(['getDevicePushToken:', 'registerPushToken:']),
  );
  const logged = logsAsJson(LOGS.asArray());
  expect(logged).toContain('registerPushToken:');
  const consoleText = JSON.stringify(said, (_key, value) => (value instanceof Error ? value.message : value));
  for (const text of [logged, consoleText]) {
    expect(text).not.toContain(DEVICE_TOKEN.data);
    expect(text).not.toContain('APA91bH');
  }
});
