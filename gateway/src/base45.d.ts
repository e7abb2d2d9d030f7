/**
 * Declares the types of the base45 codec: bytes to text and back.
 */
declare module 'base45' {
  const base45: { encode(bytes: Uint8Array): string; decode(text: string): Buffer };
  export default base45;
}
