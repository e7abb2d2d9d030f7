/*
 * Checks the ranges the web fonts are cut to against the characters of the locale files, with one
 * test for each two-letter folder found when the suite loads.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { inFontRanges } from './subset-fonts.mts';

const LOCALES = join(import.meta.dirname, '..', 'assets', 'locales');

describe("the web fonts' ranges", () => {
  for (const language of readdirSync(LOCALES).filter((name) => /^[a-z]{2}$/.test(name))) {
    it(`hold every character of the ${language} texts`, () => {
      const missing = new Set<string>();
      for (const file of readdirSync(join(LOCALES, language)).filter((name) => name.endsWith('.json'))) {
        // Iterating a string goes by code point, so a character outside the basic plane is looked
        // up whole, not as two surrogates.
        for (const character of readFileSync(join(LOCALES, language, file), 'utf8')) {
          if (!inFontRanges(character.codePointAt(0)!)) missing.add(`${character} in ${file}`);
        }
      }
      assert.deepEqual([...missing], []);
    });
  }

  it('leave out other scripts', () => {
    // U+0416, U+03B1 and U+4E2D all fall between listed ranges.
    for (const character of ['Ж', 'α', '中']) assert.equal(inFontRanges(character.codePointAt(0)!), false);
  });
});
