// Written out by hand: the Android JS engine does not offer TextDecoder everywhere.

export function utf8Encode(text: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdfff) {
      const next = text.charCodeAt(i + 1);
      // At the end of the text the next code is NaN, which fails the range test, so a lone high
      // surrogate throws too.
      if (code > 0xdbff || !(next >= 0xdc00 && next <= 0xdfff)) throw new Error('Text holds an unpaired surrogate');
      // For example, D83D DE00 gives 0x10000 + 0xF400 + 0x200 = 0x1F600. The extra step of i skips
      // the low half.
      code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
      i++;
    }
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 63), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
  }
  return bytes;
}

const REPLACEMENT = 0xfffd;

/** Decodes UTF-8; every invalid or truncated sequence becomes U+FFFD. */
export function utf8Decode(bytes: ArrayLike<number>): string {
  const codes: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i];
    // Length 0 marks bytes that cannot start a sequence: 0x80 to 0xC1 and 0xF5 upwards.
    const [length, min] =
      first < 0x80
        ? [1, 0]
        : first >= 0xc2 && first < 0xe0
          ? [2, 0x80]
          : first >= 0xe0 && first < 0xf0
            ? [3, 0x800]
            : first >= 0xf0 && first < 0xf5
              ? [4, 0x10000]
              : [0, 0];
    if (length === 0) {
      codes.push(REPLACEMENT);
      i++;
      continue;
    }
    // Keeps the payload bits of the first byte: for length 3 the mask is 0x0F.
    let code = length === 1 ? first : first & (0xff >> (length + 1));
    let valid = true;
    for (let k = 1; k < length; k++) {
      const byte = bytes[i + k];
      if (byte === undefined || (byte & 0xc0) !== 0x80) {
        valid = false;
        // The offending byte is not skipped but read again as a start, so E2 41 gives U+FFFD and
        // then "A".
        i += k;
        break;
      }
      code = (code << 6) | (byte & 63);
    }
    if (!valid) {
      codes.push(REPLACEMENT);
      continue;
    }
    i += length;
    // E0 80 80 is well formed but yields 0, below the minimum 0x800, so it becomes one U+FFFD.
    codes.push(code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff) ? REPLACEMENT : code);
  }
  let out = '';
  // Slices keep the number of spread arguments within what an engine accepts.
  for (let k = 0; k < codes.length; k += 4096) out += String.fromCodePoint(...codes.slice(k, k + 4096));
  return out;
}
