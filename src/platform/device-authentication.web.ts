import {
  type DeviceAuthenticationRequest,
  type DeviceAuthenticationResult,
  ENROLMENT_GONE,
} from './device-authentication-types';
import { keyValueStore } from './key-value-store';
import { base64Url, fromBase64Url, isVerifiedResponse } from './webauthn-response';

export {
  type DeviceAuthenticationRequest,
  type DeviceAuthenticationResult,
  ENROLMENT_GONE,
} from './device-authentication-types';

/** The id of the key made at set-up; it names the key to the authenticator and is no secret. */
export const CREDENTIAL_ID_KEY = 'deviceAuthenticationCredentialId';
// Without an authenticator headless browsers can wait past the request's own time-out.
const CHECK_TIMEOUT_MS = 60_000;

let pending: AbortController | undefined;

const PASSED: DeviceAuthenticationResult = { success: true };
const FAILED: DeviceAuthenticationResult = { success: false, error: 'authentication_failed' };
const NOT_ENROLLED: DeviceAuthenticationResult = { success: false, error: ENROLMENT_GONE };

const randomBytes = (length: number) => crypto.getRandomValues(new Uint8Array(length));

/** Only a platform authenticator that verifies the user stands for a phone's screen lock. */
export async function isSecurityEnrolled(): Promise<boolean> {
  if (typeof PublicKeyCredential === 'undefined') return false;
  try {
    return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
  } catch {
    return false;
  }
}

const newKeyOptions = (challenge: Uint8Array<ArrayBuffer>): PublicKeyCredentialCreationOptions => ({
  rp: { id: location.hostname, name: 'Sanovia' },
  user: { id: randomBytes(16), name: 'Sanovia', displayName: 'Sanovia' },
  challenge,
  pubKeyCredParams: [
    { type: 'public-key', alg: -7 },
    { type: 'public-key', alg: -257 },
  ],
  authenticatorSelection: {
    authenticatorAttachment: 'platform',
    userVerification: 'required',
    residentKey: 'discouraged',
  },
  attestation: 'none',
});

async function enrol(challenge: Uint8Array<ArrayBuffer>, signal: AbortSignal) {
  const credential = (await navigator.credentials.create({
    publicKey: newKeyOptions(challenge),
    signal,
  })) as PublicKeyCredential | null;
  const response = credential?.response as AuthenticatorAttestationResponse | undefined;
  if (!credential || !response) return false;
  const verified = isVerifiedResponse({
    clientDataJSON: response.clientDataJSON,
    authenticatorData: response.getAuthenticatorData(),
    type: 'webauthn.create',
    challenge,
    origin: location.origin,
  });
  if (verified) await keyValueStore.setItem(CREDENTIAL_ID_KEY, base64Url(new Uint8Array(credential.rawId)));
  return verified;
}

async function verify(credentialId: string, challenge: Uint8Array<ArrayBuffer>, signal: AbortSignal) {
  const credential = (await navigator.credentials.get({
    publicKey: {
      rpId: location.hostname,
      challenge,
      allowCredentials: [{ type: 'public-key', id: fromBase64Url(credentialId) }],
      userVerification: 'required',
    },
    signal,
  })) as PublicKeyCredential | null;
  const response = credential?.response as AuthenticatorAssertionResponse | undefined;
  if (!response) return false;
  return isVerifiedResponse({
    clientDataJSON: response.clientDataJSON,
    authenticatorData: response.authenticatorData,
    type: 'webauthn.get',
    challenge,
    origin: location.origin,
  });
}

/**
 * Whether the authenticator still holds our key. The browser answers a refused check and a key it no longer holds
 * alike, on purpose; asking for a new key with ours excluded tells them apart: an authenticator that holds it
 * refuses with InvalidStateError, one that lost it makes a new key, which is dropped at once. Any other answer
 * tells nothing, and the key counts as held.
 */
async function holdsKey(credentialId: string, signal: AbortSignal) {
  let made: PublicKeyCredential | null;
  try {
    made = (await navigator.credentials.create({
      publicKey: {
        ...newKeyOptions(randomBytes(32)),
        excludeCredentials: [{ type: 'public-key', id: fromBase64Url(credentialId) }],
      },
      signal,
    })) as PublicKeyCredential | null;
  } catch {
    return true;
  }
  if (!made) return true;
  void PublicKeyCredential.signalUnknownCredential?.({
    rpId: location.hostname,
    credentialId: base64Url(new Uint8Array(made.rawId)),
  })?.catch(() => undefined);
  return false;
}

const isRefusal = (error: unknown) => error instanceof DOMException && error.name === 'NotAllowedError';

/** Without its key this browser can never pass the check: its enrolment has gone, as a phone's screen lock can. */
async function check(challenge: Uint8Array<ArrayBuffer>, signal: AbortSignal) {
  const credentialId = await keyValueStore.getItem(CREDENTIAL_ID_KEY);
  if (!credentialId) return NOT_ENROLLED;
  try {
    return (await verify(credentialId, challenge, signal)) ? PASSED : FAILED;
  } catch (error) {
    if (isRefusal(error) && !(await holdsKey(credentialId, signal))) return NOT_ENROLLED;
    throw error;
  }
}

/**
 * The browser's platform authenticator in place of the phone's check: set-up makes a key that
 * needs the user verified, later checks sign with it. Nothing leaves the browser, so the answer is
 * checked here: our challenge, our origin and the authenticator's user-verified flag.
 */
export async function authenticate(request: DeviceAuthenticationRequest): Promise<DeviceAuthenticationResult> {
  const controller = new AbortController();
  pending = controller;
  const signal = AbortSignal.any([controller.signal, AbortSignal.timeout(CHECK_TIMEOUT_MS)]);
  const challenge = randomBytes(32);
  try {
    if (!request.enrol) return await check(challenge, signal);
    return (await enrol(challenge, signal)) ? PASSED : FAILED;
  } catch (error) {
    // The browser says NotAllowedError both for a refusal and for a cancelled or timed-out prompt.
    const cancelled = error instanceof DOMException && ['NotAllowedError', 'AbortError'].includes(error.name);
    return { success: false, error: cancelled ? 'user_cancel' : 'authentication_failed' };
  } finally {
    if (pending === controller) pending = undefined;
  }
}

export async function cancelAuthentication(): Promise<void> {
  pending?.abort();
  pending = undefined;
}
