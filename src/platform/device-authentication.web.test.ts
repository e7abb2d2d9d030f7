/**
 * @jest-environment jsdom
 */
import {
  authenticate,
  cancelAuthentication,
  CREDENTIAL_ID_KEY,
  ENROLMENT_GONE,
  isSecurityEnrolled,
} from './device-authentication.web';
import { keyValueStore } from './key-value-store';
import { base64Url } from './webauthn-response';

/**
 * Every key the mocks make or use carries this id.
 */
const RAW_ID = Uint8Array.from([7, 250, 3, 9]);

// jsdom has no TextEncoder; the bytes are the same.
const clientData = (type: string, challenge: BufferSource) =>
  Uint8Array.from(
    Buffer.from(
      JSON.stringify({ type, challenge: base64Url(new Uint8Array(challenge as ArrayBuffer)), origin: location.origin }),
    ),
  ).buffer;

/** Authenticator data with the user-verified flag as given. */
const authData = (verified: boolean) => {
  // Authenticator data starts with a 32-byte hash of the site's id, then one byte of flags and a
  // four-byte counter, 37 bytes in all. In the flags 0x01 means the user was present and 0x04 that
  // the user was verified, so 0x05 sets both.
  const bytes = new Uint8Array(37);
  bytes[32] = verified ? 0x05 : 0x01;
  return bytes.buffer;
};

/**
 * Read when a mock builds its answer, so a test can change it after the set-up has already passed.
 */
let verified = true;
/**
 * The answer repeats the challenge it was given, as a real authenticator's does; the code under
 * test compares the two.
 */
const create = jest.fn(async ({ publicKey }: CredentialCreationOptions) => ({
  rawId: RAW_ID.buffer,
  response: {
    clientDataJSON: clientData('webauthn.create', publicKey!.challenge),
    getAuthenticatorData: () => authData(verified),
  },
}));
const get = jest.fn(async ({ publicKey }: CredentialRequestOptions) => ({
  rawId: RAW_ID.buffer,
  response: { clientDataJSON: clientData('webauthn.get', publicKey!.challenge), authenticatorData: authData(verified) },
}));
/**
 * Read at each call, so one test can see the answer change.
 */
let platformAuthenticator = true;

beforeEach(async () => {
  verified = true;
  platformAuthenticator = true;
  // The stored key id would otherwise carry over from one test to the next, and a check without a
  // set-up would find a key.
  await keyValueStore.removeItem(CREDENTIAL_ID_KEY);
  Object.assign(globalThis, {
    PublicKeyCredential: { isUserVerifyingPlatformAuthenticatorAvailable: async () => platformAuthenticator },
  });
  // Configurable, so that the definition can be repeated before each test.
  Object.defineProperty(navigator, 'credentials', { value: { create, get }, configurable: true });
});
// Clears the recorded calls but keeps the implementations, so `mock.calls[0]` is the test's own
// first call.
afterEach(() => jest.clearAllMocks());

describe('the device check on the web', () => {
  it('counts only a user-verifying platform authenticator as enrolled security', async () => {
    expect(await isSecurityEnrolled()).toBe(true);
    platformAuthenticator = false;
    expect(await isSecurityEnrolled()).toBe(false);
    // A browser without the API at all must answer false too, not throw. The setup before each
    // test puts the object back.
    delete (globalThis as { PublicKeyCredential?: unknown }).PublicKeyCredential;
    expect(await isSecurityEnrolled()).toBe(false);
  });

  it('set-up makes a platform key that needs the user verified; later checks sign with that key', async () => {
    expect(await authenticate({ promptMessage: 'Authenticate', enrol: true })).toEqual({ success: true });
    const { publicKey } = create.mock.calls[0][0];
    expect(publicKey).toMatchObject({
      rp: { id: 'localhost' },
      pubKeyCredParams: [
        { type: 'public-key', alg: -7 },
        { type: 'public-key', alg: -257 },
      ],
      authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required' },
      attestation: 'none',
    });
    // The id is stored as text in Base64url, and the later check has to turn it back into the same
    // bytes.
    expect(await keyValueStore.getItem(CREDENTIAL_ID_KEY)).toBe(base64Url(RAW_ID));

    expect(await authenticate({ promptMessage: 'Authenticate' })).toEqual({ success: true });
    const request = get.mock.calls[0][0];
    expect(request.publicKey).toMatchObject({ rpId: 'localhost', userVerification: 'required' });
    expect(Array.from(request.publicKey!.allowCredentials![0].id as Uint8Array)).toEqual(Array.from(RAW_ID));
    expect(request.signal).toBeInstanceOf(AbortSignal);
  });

  // A refusal of `get` makes the code probe with `create`; `stillHeld` sets how that probe is
  // rejected.
  const refused = () => get.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'));
  const stillHeld = (name: string) => () => create.mockRejectedValueOnce(new DOMException('held', name));

  // With no rejection arranged for the probe, the default `create` makes a new key, which shows
  // that the old one is gone. Any rejection of the probe counts as the key being held, so the
  // first refusal stands and is reported as `user_cancel`.
  it.each<[string, () => void, string]>([
    ['an answer without the user verified', () => (verified = false), 'authentication_failed'],
    ['a refused prompt with the key still held', stillHeld('InvalidStateError'), 'user_cancel'],
    ['a refused prompt whose probe is cancelled too', stillHeld('NotAllowedError'), 'user_cancel'],
    ['a refused prompt for a key the authenticator lost', () => undefined, ENROLMENT_GONE],
    ['a browser error', () => get.mockRejectedValueOnce(new TypeError('broken')), 'authentication_failed'],
  ])('%s does not pass', async (name, arrange, error) => {
    // The set-up comes first because it calls `create` itself and would use up the rejection meant
    // for the probe.
    await authenticate({ promptMessage: 'Authenticate', enrol: true });
    if (name.startsWith('a refused')) refused();
    arrange();
    expect(await authenticate({ promptMessage: 'Authenticate' })).toEqual({ success: false, error });
  });

  it('asks for the lost key with ours excluded, and drops the key that this made', async () => {
    const signalUnknownCredential = jest.fn(async () => undefined);
    // Added to the object made anew before each test, so the other tests run without this optional
    // method.
    Object.assign(globalThis.PublicKeyCredential, { signalUnknownCredential });
    await authenticate({ promptMessage: 'Authenticate', enrol: true });
    refused();
    await authenticate({ promptMessage: 'Authenticate' });
    // The first `create` call was the set-up; the second is the probe.
    const probe = create.mock.calls[1][0].publicKey!;
    expect(Array.from(probe.excludeCredentials![0].id as Uint8Array)).toEqual(Array.from(RAW_ID));
    expect(probe.authenticatorSelection).toMatchObject({ authenticatorAttachment: 'platform' });
    // The mock gives the probe's key the same id as the set-up's, so this is the id of the key
    // just made.
    expect(signalUnknownCredential).toHaveBeenCalledWith({ rpId: 'localhost', credentialId: base64Url(RAW_ID) });
    // The key id kept is still the set-up's.
    expect(await keyValueStore.getItem(CREDENTIAL_ID_KEY)).toBe(base64Url(RAW_ID));
  });

  it('a set-up whose answer is not verified keeps no key, and a check without a key finds nothing enrolled', async () => {
    verified = false;
    expect((await authenticate({ promptMessage: 'Authenticate', enrol: true })).success).toBe(false);
    expect(await keyValueStore.getItem(CREDENTIAL_ID_KEY)).toBeNull();
    // With no id stored the check ends before it asks the authenticator, so `get` is never
    // reached.
    expect(await authenticate({ promptMessage: 'Authenticate' })).toEqual({ success: false, error: ENROLMENT_GONE });
    expect(get).not.toHaveBeenCalled();
  });

  it('cancelling ends a prompt still open', async () => {
    await authenticate({ promptMessage: 'Authenticate', enrol: true });
    // As a browser does: an aborted request rejects, also when it was aborted before it reached the prompt.
    get.mockImplementationOnce(
      ({ signal }: CredentialRequestOptions) =>
        new Promise((_resolve, reject) => {
          // The error's name decides the outcome: `AbortError` is reported as `user_cancel`, an
          // unknown error as `authentication_failed`.
          const abort = () => reject(new DOMException('aborted', 'AbortError'));
          if (signal!.aborted) abort();
          else signal!.addEventListener('abort', abort);
        }),
    );
    // Not awaited yet: `authenticate` registers its controller before its first await, so the
    // cancel on the next line already finds it. The check is then still reading the stored id, and
    // `get` receives a signal that is already aborted.
    const check = authenticate({ promptMessage: 'Authenticate' });
    await cancelAuthentication();
    expect(await check).toEqual({ success: false, error: 'user_cancel' });
  });
});
