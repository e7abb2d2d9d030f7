// The browser's own conversions (recent engines) take a few milliseconds for a stored copy of several
// megabytes; the fallbacks below take tens, and the start-up's restore waits for them.
interface Uint8ArrayWithBase64 {
  fromBase64?: (text: string) => Uint8Array<ArrayBuffer>;
}
interface BytesWithBase64 {
  toBase64?: () => string;
}

// Converted in slices: one character per byte through a string iterator or a spread of the whole array is slow
// (seconds for a stored copy of several megabytes) or overflows the call stack.
const SLICE = 0x8000;

/** Standard Base64 (padded) of the bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  const builtIn = (bytes as BytesWithBase64).toBase64;
  if (builtIn) return builtIn.call(bytes);
  let binary = '';
  for (let i = 0; i < bytes.length; i += SLICE) binary += String.fromCharCode(...bytes.subarray(i, i + SLICE));
  return btoa(binary);
}

/** The bytes of a standard Base64 text; throws on text that is not Base64. */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const builtIn = (Uint8Array as Uint8ArrayWithBase64).fromBase64;
  if (builtIn) return builtIn.call(Uint8Array, text);
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
