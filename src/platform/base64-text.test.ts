/*
 * Checks the Base64 conversion of text by round trips, known encodings and malformed input.
 */
import { base64Decode, base64Encode } from './base64-text';

describe('base64 of UTF-8 text', () => {
  it.each([['Ő'], ['árvíztűrő tükörfúrógép'], ['emoji 🩺'], [''], ['ab'], ['abc']])('round trip of %j', (text) => {
    expect(base64Decode(base64Encode(text))).toBe(text);
  });

  // Ő is the two bytes C5 90 in UTF-8, hence one padding sign.
  it.each([
    ['Ő', 'xZA='],
    ['Sanovia', 'U2Fub3ZpYQ=='],
  ])('encodes %j as standard base64', (text, encoded) => {
    expect(base64Encode(text)).toBe(encoded);
  });

  // The byte FF never occurs in UTF-8.
  it('fails for an unpaired surrogate and decodes invalid bytes as U+FFFD', () => {
    expect(() => base64Encode('a\ud800b')).toThrow();
    expect(base64Decode('/w==')).toBe('\ufffd');
  });
});
