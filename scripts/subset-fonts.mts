// Writes the web's fonts: each Inter face the app draws with, cut to the characters the two languages (and the
// back end's Latin-script names) need and packed as WOFF2, a fifth of the full TrueType face on the wire. Run
// again when a text needs a character outside the ranges; Android keeps the full faces, installed with the app.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import subsetFont from 'subset-font';

/** Latin and Latin Extended-A, the general punctuation, sub- and superscripts, the euro and a few symbols. */
export const FONT_RANGES: [number, number][] = [
  [0x0000, 0x017f],
  [0x2000, 0x209f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

export const FONT_FACES = ['400Regular', '400Regular_Italic', '600SemiBold', '600SemiBold_Italic'];
export const FONT_DIR = join(import.meta.dirname, '..', 'assets', 'fonts');

export const inFontRanges = (codePoint: number) =>
  FONT_RANGES.some(([from, to]) => codePoint >= from && codePoint <= to);

const rangeText = () =>
  FONT_RANGES.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, at) => from + at))
    .filter((codePoint) => codePoint >= 0x20)
    .map((codePoint) => String.fromCodePoint(codePoint))
    .join('');

async function subsetFonts() {
  const require = createRequire(import.meta.url);
  const text = rangeText();
  for (const face of FONT_FACES) {
    const source = require.resolve(`@expo-google-fonts/inter/${face}/Inter_${face}.ttf`);
    const woff2 = await subsetFont(readFileSync(source), text, { targetFormat: 'woff2' });
    writeFileSync(join(FONT_DIR, `Inter_${face}.woff2`), woff2);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await subsetFonts();
