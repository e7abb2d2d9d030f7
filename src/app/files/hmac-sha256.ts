/*
 * Computes a keyed hash from two nested SHA-256 digests: the key, brought to one block, is XORed
 * with one pad and hashed in front of the message, then XORed with another pad and hashed in front
 * of that first result.
 */
import { CryptoDigestAlgorithm, digest } from 'expo-crypto';

const BLOCK_BYTES = 64;

const sha256 = async (data: Uint8Array<ArrayBuffer>) =>
  new Uint8Array(await digest(CryptoDigestAlgorithm.SHA256, data));

function joined(...parts: Uint8Array[]): Uint8Array<ArrayBuffer> {
  const all = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  // The accumulator is the write offset: parts of 64 and 32 bytes land at 0 and 64.
  parts.reduce((at, part) => (all.set(part, at), at + part.length), 0);
  return all;
}

const padded = (key: Uint8Array, pad: number) => {
  const block = new Uint8Array(BLOCK_BYTES);
  // A shorter key leaves zero bytes behind it; one longer than the block would make `set` throw,
  // so the caller hashes it first.
  block.set(key);
  return block.map((byte) => byte ^ pad);
};

/** HMAC-SHA-256 in lower-case hex; the phone has the digest but no HMAC of its own. */
export async function hmacSha256(key: string, message: string): Promise<string> {
  const encoder = new TextEncoder();
  let keyBytes: Uint8Array<ArrayBuffer> = encoder.encode(key);
  // Counted in UTF-8 bytes, not characters: a key of 64 bytes stays as it is, one of 65 becomes
  // its 32-byte digest.
  if (keyBytes.length > BLOCK_BYTES) keyBytes = await sha256(keyBytes);
  const inner = await sha256(joined(padded(keyBytes, 0x36), encoder.encode(message)));
  const outer = await sha256(joined(padded(keyBytes, 0x5c), inner));
  return Array.from(outer, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
