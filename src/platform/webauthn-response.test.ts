/*
 * Checks the browser-side verdict on a WebAuthn answer and the base64url helpers. `answer` builds
 * a complete input from client data and a flags byte; `good` passes, and each refusal case departs
 * from it in one point, so that point alone decides.
 */
import { base64Url, fromBase64Url, isVerifiedResponse, type WebAuthnResponseCheck } from './webauthn-response';

/**
 * Fixed bytes 0, 37, 74 and so on, wrapping past 255 (index 7 gives 259 - 256 = 3).
 */
const challenge = Uint8Array.from({ length: 32 }, (_, index) => (index * 37) % 256);
const ORIGIN = 'http://localhost:8080';

const encode = (value: object | string) =>
  new TextEncoder().encode(typeof value === 'string' ? value : JSON.stringify(value)).buffer;

/** Authenticator data: the relying-party hash, then the flags byte (user present 0x01, verified 0x04). */
const authenticatorData = (flags: number) => {
  const bytes = new Uint8Array(37);
  bytes[32] = flags;
  return bytes.buffer;
};

/**
 * The default 0x05 is 0x01 + 0x04: present and verified.
 */
const answer = (clientData: object | string, flags = 0x05): WebAuthnResponseCheck => ({
  clientDataJSON: encode(clientData),
  authenticatorData: authenticatorData(flags),
  type: 'webauthn.get',
  challenge,
  origin: ORIGIN,
});

const good = { type: 'webauthn.get', challenge: base64Url(challenge), origin: ORIGIN };

describe('checking a WebAuthn answer in the browser', () => {
  it('accepts our challenge, type and origin with the user verified', () => {
    expect(isVerifiedResponse(answer(good))).toBe(true);
  });

  // The ten-byte data has no index 32, so its flags read as undefined.
  it.each<[string, WebAuthnResponseCheck]>([
    ['user present but not verified', answer(good, 0x01)],
    ['another challenge', answer({ ...good, challenge: base64Url(new Uint8Array(32)) })],
    ['the answer to a registration', answer({ ...good, type: 'webauthn.create' })],
    ['another origin', answer({ ...good, origin: 'http://localhost:9999' })],
    ['unreadable client data', answer('{not json')],
    ['authenticator data cut short', { ...answer(good), authenticatorData: new Uint8Array(10).buffer }],
  ])('refuses %s', (_case, check) => {
    expect(isVerifiedResponse(check)).toBe(false);
  });

  // These bytes encode to `+/++AAE=` in plain base64, which meets all three replacements and
  // becomes `-_--AAE`.
  it('turns a credential id to text and back without padding or URL-unsafe characters', () => {
    const id = Uint8Array.from([251, 255, 190, 0, 1]);
    const text = base64Url(id);
    expect(text).not.toMatch(/[+/=]/);
    expect(Array.from(fromBase64Url(text))).toEqual(Array.from(id));
  });
});
