import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { spawnGateway } from '../../gateway/src/spawn-gateway';
import type { Userinfo } from '../app/store/userinfo';
import { generateOtp } from '../auth/one-time-password';
import { ANNA } from './session';

// Under jest the global fetch is a stand-in, so real calls go through the HTTP client's Node adapter.
const nodeAxios = require('axios/dist/node/axios.cjs');

const ROOT = resolve(__dirname, '..', '..');
const KAU = '/tlx-proxy/device/public/frontend/v1/auth/kau';
const TOKEN = '/tlx-proxy/device/public/frontend/v1/auth/token/generate-jwt-by-otp';

export interface RunningSimulator {
  /** The gateway origin, for the environment settings. */
  origin: string;
  /** Signs in through the identity-service stand-in and gives an access token for `user`. */
  signIn(user?: Userinfo): Promise<string>;
  /** Ends the login request `rqId` at the identity-service stand-in as `user`, as its success button does. */
  completeLogin(rqId: string, user?: Userinfo): Promise<void>;
  stop(): void;
}

/** Starts the gateway simulator as its own process on a free port, over its real fixtures. */
export async function startSimulator(): Promise<RunningSimulator> {
  const distDir = mkdtempSync(join(tmpdir(), 'sim-dist-'));
  writeFileSync(join(distDir, 'index.html'), '<html>app</html>');
  const gateway = await spawnGateway(ROOT, distDir);
  const { port } = gateway;
  const origin = `http://127.0.0.1:${port}`;

  const http = nodeAxios.create({ baseURL: origin });
  async function completeLogin(rqId: string, user: Userinfo = ANNA): Promise<void> {
    const form = new URLSearchParams({
      loginRqId: rqId,
      redirectUrlPrefix: origin,
      outcome: 'success',
      subject: `${user.patientIdType}|${user.patientId}`,
    });
    await http.post(`${KAU}/login/complete`, form.toString(), {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      maxRedirects: 0,
      validateStatus: (status: number) => status === 302,
    });
  }
  async function signIn(user: Userinfo = ANNA): Promise<string> {
    const deviceId = `jest-${port}-${user.patientId}`;
    const created = await http.post(`${KAU}/create-login-rq-id`, { deviceId });
    const rqId: string = created.data.content.requestId;
    await completeLogin(rqId, user);
    const confirmed = await http.get(`${KAU}/taj-confirmation`, { params: { deviceId, rqId, deviceName: 'jest' } });
    const { OTP_PIN } = require('../app/config/build-settings');
    const otp = generateOtp(OTP_PIN, confirmed.data.content.otpDefinition.secret);
    const token = await http.post(TOKEN, { ...user, deviceId, otp, applicationVersion: '1.0.0' });
    return token.data.content;
  }

  return { origin, signIn, completeLogin, stop: gateway.stop };
}

/** Points the app's HTTP client at the real network; gives the undo. */
export function useRealNetwork(httpClient: { defaults: { adapter?: unknown } }): () => void {
  const previous = httpClient.defaults.adapter;
  httpClient.defaults.adapter = nodeAxios.getAdapter('http');
  return () => {
    httpClient.defaults.adapter = previous;
  };
}

/**
 * For a test file: the simulator in its own process as the gateway of the default environment,
 * and fresh app modules whose HTTP client uses the real network. Require app modules in the tests.
 */
export function appAgainstSimulator(): { readonly sim: RunningSimulator } {
  let sim: RunningSimulator | undefined;
  let undoNetwork: (() => void) | undefined;
  const saved = process.env.EXPO_PUBLIC_GATEWAY_PROD;
  beforeAll(async () => {
    sim = await startSimulator();
    process.env.EXPO_PUBLIC_GATEWAY_PROD = sim.origin;
    jest.resetModules();
    undoNetwork = useRealNetwork(require('../api/http-client').httpClient);
  });
  afterAll(() => {
    undoNetwork?.();
    sim?.stop();
    process.env.EXPO_PUBLIC_GATEWAY_PROD = saved;
  });
  return {
    get sim() {
      if (!sim) throw new Error('the simulator is not running yet');
      return sim;
    },
  };
}

/**
 * The TAJ confirmation of a completed login through the app's own client, stored as the
 * confirmation screen stores it; gives the OTP definition. Uses the app modules of the moment.
 */
export async function confirmTajInApp(sim: RunningSimulator, deviceId: string, rqId: string) {
  const { KauControllerApi } = require('../api/kau-controller-api');
  const { tlxProxyPublicApiConfiguration } = require('../api/configurations');
  const { store, successKauAuth, successTajValidation } = require('../app/store');
  const kau = new KauControllerApi(tlxProxyPublicApiConfiguration);
  const confirmed = await kau.tajConfirmationGet(
    { deviceId, rqId, deviceName: 'jest' },
    { baseURL: `${sim.origin}/tlx-proxy/device` },
  );
  const { otpDefinition, ...citizen } = confirmed.data.content;
  store.dispatch(successKauAuth(citizen));
  store.dispatch(successTajValidation(otpDefinition));
  return otpDefinition as { secret: string };
}
