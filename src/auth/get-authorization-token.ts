import { jwtDecode } from 'jwt-decode';

import { ApiError } from '../api/api-error';
import { NOT_AUTHENTICATED } from '../api/authorization-token';
import { getAppVersion } from '../app/config/app-version';
import { OTP_PIN } from '../app/config/build-settings';
import { getDeviceId } from '../app/config/device-id';
import { getBaseUrl } from '../app/config/get-base-url';
import { store, updateJwt, type Userinfo } from '../app/store';
import { getFirst } from '../components/utils/list-helpers';
import { currentClearingGeneration } from './clearing-state';
import { localLogoutHandler } from './local-logout-handler';
import { generateOtp } from './one-time-password';
import { TokenControllerApi } from './token-client';

const VALIDITY_MARGIN_MS = 300_000;

const tokenClient = new TokenControllerApi();
let renewal: Promise<string> | undefined;

/** Valid while its expiry lies at least five minutes ahead; a token that cannot be decoded counts as expired. */
export function isJwtNotExpired(jwt: string, now = Date.now()): boolean {
  try {
    const { exp } = jwtDecode(jwt);
    return !!exp && exp * 1000 >= now + VALIDITY_MARGIN_MS;
  } catch {
    return false;
  }
}

function getStoredJwt(): string | undefined {
  const { authenticated, jwt } = store.getState().auth;
  if (authenticated !== true) {
    console.error(NOT_AUTHENTICATED);
    throw new Error(NOT_AUTHENTICATED);
  }
  return jwt && isJwtNotExpired(jwt) ? jwt : undefined;
}

async function getJwtToken(otp: string, deviceId: string, userinfo: Userinfo): Promise<string> {
  const { data } = await tokenClient.generateJwtByOtp(
    {
      generateJwtByOtpRequestDTO: {
        deviceId,
        patientId: userinfo.patientId,
        patientIdType: userinfo.patientIdType,
        otp,
        applicationVersion: getAppVersion(),
      },
    },
    { baseURL: getBaseUrl('device') },
  );
  if (data?.content == null) throw new ApiError(data?.errors);
  return data.content;
}

/**
 * A refused device ("TLX-2003") is signed out here; every other failure changes nothing. A refusal of a
 * renewal that started before a clearing is stale: the citizen it names is gone, and clearing again would
 * wipe the login that may have begun since.
 */
async function handleJwtRequestError(error: unknown, startedInGeneration = currentClearingGeneration()): Promise<void> {
  console.error('jwt request error', error);
  if (error instanceof ApiError && getFirst(error.messages)?.code === 'TLX-2003') {
    if (startedInGeneration !== currentClearingGeneration()) {
      console.warn('Refused renewal answered after a clearing; nothing more to clear');
      return;
    }
    try {
      // Loaded here: the clients that ask for a token need not bring the cache with them.
      const { queryClient } = await import('../api/query-client');
      await localLogoutHandler(store.dispatch, queryClient, true);
    } catch (clearingError) {
      console.error('Local clearing after a refused token failed', clearingError);
    }
  }
}

async function requestNewJwt(): Promise<string> {
  const generation = currentClearingGeneration();
  const { otpDefinition, userinfo } = store.getState().auth;
  try {
    const now = Date.now();
    if (!otpDefinition?.secret || !userinfo) throw new Error('No OTP definition to renew the token with');
    const otp = generateOtp(OTP_PIN, otpDefinition.secret, now);
    const deviceId = await getDeviceId();
    // Names, TAJ numbers and the device id stay out of the log, and so do the password and the secret.
    console.log('Request new jwt', now);
    const token = await getJwtToken(otp, deviceId, userinfo);
    // A clearing since the start means the citizen is gone: the token must not outlive it.
    if (generation !== currentClearingGeneration()) throw new Error('Signed out while the token was renewed');
    console.log('Store jwt');
    store.dispatch(updateJwt(token));
    return token;
  } catch (error) {
    await handleJwtRequestError(error, generation);
    throw error;
  }
}

/** Forgets a token the gateway refused, unless a newer one has taken its place meanwhile. */
export function dropRefusedJwt(token: string): void {
  if (store.getState().auth.jwt === token) store.dispatch(updateJwt(undefined));
}

/** The bearer token of signed-in requests; concurrent callers share one renewal. */
export async function getAuthorizationToken(): Promise<string> {
  const stored = getStoredJwt();
  if (stored) return stored;
  if (renewal) {
    console.log('jwt not found or expired, join to inflightPromise');
    return renewal;
  }
  console.log('jwt not found or expired, generate new OTP');
  renewal = requestNewJwt().finally(() => {
    renewal = undefined;
  });
  return renewal;
}
