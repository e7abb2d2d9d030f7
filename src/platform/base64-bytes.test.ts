/*
 * Checks that bytes survive the trip to Base64 and back, with fixed texts for each padding and
 * long arrays compared with Node's Buffer.
 */
import { base64ToBytes, bytesToBase64 } from './base64-bytes';

/**
 * As 31 is odd, all 256 byte values occur before the pattern repeats.
 */
const bytesOf = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 31 + 7) % 256);

describe('bytes in Base64', () => {
  it.each([
    ['nothing', new Uint8Array(), ''],
    ['one byte, padded twice', Uint8Array.of(0xff), '/w=='],
    ['two bytes, padded once', Uint8Array.of(0, 0x80), 'AIA='],
    ['every high bit', Uint8Array.of(0xfb, 0xff, 0xbf), '+/+/'],
  ])('%s', (_case, bytes, text) => {
    expect(bytesToBase64(bytes)).toBe(text);
    expect(base64ToBytes(text)).toEqual(bytes);
  });

  // The lengths meet and pass the slice size: 3 * 0x8000 + 2 bytes need a fourth slice of two.
  it.each([1, 0x8000, 0x8001, 3 * 0x8000 + 2])('keeps %i bytes across its slices', (length) => {
    const bytes = bytesOf(length);
    const text = bytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(Buffer.from(base64ToBytes(text)).equals(Buffer.from(bytes))).toBe(true);
  });

  it('refuses text that is not Base64', () => {
    expect(() => base64ToBytes('not base64!')).toThrow();
  });
});
