/*
 * Checks which start chunks are reported as faulty, using pages made of nothing but the meta
 * elements that list chunk files.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { startChunkFaults } from './check-lazy-chunks.mts';

/**
 * Has to be 32 hex digits: the chunk's name is found by cutting off exactly such a suffix before
 * `.js`.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const page = (metas: Record<string, string[]>) =>
  Object.entries(metas)
    .map(
      ([name, files]) => `<meta name="${name}" content="${files.map((file) => `/js/${file}-${HASH}.js`).join(' ')}" />`,
    )
    .join('\n');

describe("the start's named chunks", () => {
  const cases: [string, Record<string, string[]>, string[]][] = [
    ['runs without the later modules', { 'chunks-without-later': ['landing-screen'] }, []],
    ['needs nothing shared', { 'chunks-without-deferred': ['landing-screen'] }, []],
    ['needs the later modules', { 'chunks-without-later': ['home-screen'] }, ['landing-screen']],
    ['is missing from a page without the lists', {}, ['landing-screen']],
  ];
  for (const [what, metas, faulty] of cases) {
    it(`a chunk that ${what}`, () => {
      const faults = startChunkFaults(page(metas), ['landing-screen']);
      // A fault begins 'no chunk landing-screen that', so its third word is the chunk's name.
      assert.deepEqual(
        faults.map((fault) => fault.split(' ')[2]),
        faulty,
      );
    });
  }
});
