import { appAgainstSimulator, confirmTajInApp } from '../../test/simulator';

// A signed-in run against the gateway simulator with every console call kept in the log, as in
// the app; afterwards no token, one-time password, OTP secret or PIN may stand anywhere in it.

const nodeAxios = require('axios/dist/node/axios.cjs');
const TOKEN_PATH = '/tlx-proxy/device/public/frontend/v1/auth/token/generate-jwt-by-otp';
const MANDATES_PATH = '/tlx-proxy/dor/frontend/v1/dor/list-mandates';

const running = appAgainstSimulator();
const savedConsole = { ...console };

afterAll(() => {
  Object.assign(console, savedConsole);
});

it('keeps every secret of a signed-in run out of the log, also from careless calls', async () => {
  const { sim } = running;
  const { LOGS, redirectConsoleToLogs } = require('./logs');
  const { logsAsJson } = require('./format-log-entry');
  redirectConsoleToLogs();
  require('../startup/hide-secrets-in-logs').hideSecretsInLogs();

  const login = require('../../auth/kau-login');
  const tokens = require('../../auth/get-authorization-token');
  const { getDeviceId } = require('../config/device-id');
  const { OTP_PIN } = require('../config/build-settings');
  const { generateOtp } = require('../../auth/one-time-password');
  const { store, startKauLoginProcess, updateJwt } = require('../store');
  const { fetchMandates } = require('../../auth/api');

  const requestId = await login.getLoginRqId();
  store.dispatch(startKauLoginProcess(requestId));
  const deviceId = await getDeviceId();
  const http = nodeAxios.create({ baseURL: sim.origin });
  await sim.completeLogin(requestId);
  const otpDefinition = await confirmTajInApp(sim, deviceId, requestId);
  const { secret } = otpDefinition;

  // A refused renewal first (its request carried a one-time password), then one that works.
  await http.post('/__sim/fail', { path: TOKEN_PATH, status: 400, code: 'OTP-2016', message: 'Hibás kód' });
  await expect(tokens.getAuthorizationToken()).rejects.toBeTruthy();
  const token: string = await tokens.getAuthorizationToken();
  await fetchMandates();
  // A call the gateway refuses, with a token in its request, also when it is repeated with a renewed one.
  await http.post('/__sim/fail', { path: MANDATES_PATH, status: 401, code: 'TLX-2001', times: 2 });
  await fetchMandates().catch((error: unknown) => console.error('mandates failed', error));
  const renewed: string = store.getState().auth.jwt;
  store.dispatch(updateJwt(token));

  // What a careless line of code might write.
  const now = Date.now();
  const otps = [generateOtp(OTP_PIN, secret, now), generateOtp(OTP_PIN, secret, now - 60_000)];
  console.log('state', store.getState());
  console.info(`pin ${OTP_PIN} secret ${secret}`, OTP_PIN, { definition: otpDefinition });
  console.warn('renewal', { deviceId, otp: otps[0], code: otps[1] });

  const text = logsAsJson(LOGS.asArray());
  expect(LOGS.size()).toBeGreaterThan(5);
  for (const value of [token, renewed, secret, String(OTP_PIN), otps[0]]) expect(text).not.toContain(value);
  expect(text).toContain('mandates failed');
});
