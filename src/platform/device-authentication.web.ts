import type { DeviceAuthenticationRequest, DeviceAuthenticationResult } from './device-authentication-types';
import { keyValueStore } from './key-value-store';
import { base64Url, fromBase64Url, isVerifiedResponse } from './webauthn-response';

export type { DeviceAuthenticationRequest, DeviceAuthenticationResult } from './device-authentication-types';

/** The id of the key made at set-up; it names the key to the authenticator and is no secret. */
export const CREDENTIAL_ID_KEY = 'deviceAuthenticationCredentialId';
// Without an authenticator headless browsers can wait past the request's own time-out.
const CHECK_TIMEOUT_MS = 60_000;

let pending: AbortController | undefined;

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

async function enrol(challenge: Uint8Array<ArrayBuffer>, signal: AbortSignal) {
  const credential = (await navigator.credentials.create({
    publicKey: {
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
    },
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

async function verify(challenge: Uint8Array<ArrayBuffer>, signal: AbortSignal) {
  const credentialId = await keyValueStore.getItem(CREDENTIAL_ID_KEY);
  if (!credentialId) return false;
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
    const verified = request.enrol ? await enrol(challenge, signal) : await verify(challenge, signal);
    return verified ? { success: true } : { success: false, error: 'authentication_failed' };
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
