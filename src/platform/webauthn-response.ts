export interface WebAuthnResponseCheck {
  clientDataJSON: ArrayBuffer;
  authenticatorData: ArrayBuffer;
  type: 'webauthn.create' | 'webauthn.get';
  challenge: Uint8Array;
  origin: string;
}

const USER_VERIFIED = 0x04;
// The flags byte follows the 32-byte hash of the relying-party id.
const FLAGS_OFFSET = 32;

export const base64Url = (bytes: Uint8Array) =>
  btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

export const fromBase64Url = (text: string) =>
  Uint8Array.from(atob(text.replace(/-/g, '+').replace(/_/g, '/')), (char) => char.charCodeAt(0));

/** Whether the authenticator answered our own request, for our origin, with the user verified. */
export function isVerifiedResponse({
  clientDataJSON,
  authenticatorData,
  type,
  challenge,
  origin,
}: WebAuthnResponseCheck) {
  let clientData: { type?: unknown; challenge?: unknown; origin?: unknown };
  try {
    clientData = JSON.parse(new TextDecoder().decode(clientDataJSON));
  } catch {
    return false;
  }
  const flags = new Uint8Array(authenticatorData)[FLAGS_OFFSET];
  return (
    clientData.type === type &&
    clientData.challenge === base64Url(challenge) &&
    clientData.origin === origin &&
    flags !== undefined &&
    (flags & USER_VERIFIED) !== 0
  );
}
