/*
 * Cuts a small chunk with `splitSharedChunk`, runs the parts in a bare loader and compares what
 * they define with the uncut chunk. It also checks how `partName` swaps the hash in a chunk's
 * name, and which chunks and names are refused.
 */
import assert from 'node:assert/strict';
import { runInNewContext } from 'node:vm';
import { describe, it } from 'node:test';

import { partName, splitSharedChunk } from './split-shared-chunk.mts';

describe('the shared chunk is cut into parts', () => {
  // Bundler output: definitions apart by new lines, one spanning lines, and code that only looks like an end.
  const CHUNK_CODE = [
    '__d(function(g,r,i,a,m,e,d){e.text=`two\nlines`},21,[]);',
    '__d(function(g,r,i,a,m,e,d){e.fake="},9,[1]);"+r(d[0]).text},22,[21]);',
    '__d(function(g,r,i,a,m,e,d){e.sum=[1,2].reduce((x,y)=>x+y)},23,[]);',
    '__d(function(g,r,i,a,m,e,d){e.all=r(d[0]).fake+r(d[1]).sum},24,[22,23]);',
  ].join('\n');

  /** Runs `parts` in order with a loader that keeps each definition, then what module `id` exports. */
  function exportsOf(parts: string[], id: number) {
    const definitions = new Map<number, { factory: Function; dependencies: number[] }>();
    const define = (factory: Function, moduleId: number, dependencies: number[]) =>
      definitions.set(moduleId, { factory, dependencies });
    // Each part gets a fresh global object holding only `__d`; what the parts share is the
    // `definitions` map behind it.
    for (const part of parts) runInNewContext(part, { __d: define });
    // Nothing is cached, so a factory runs again each time it is required. That is enough while
    // the sample has no circular dependency, which would recurse without end.
    const required = (moduleId: number): Record<string, unknown> => {
      const { factory, dependencies } = definitions.get(moduleId)!;
      const module = { exports: {} as Record<string, unknown> };
      // The arguments follow the factory's `g,r,i,a,m,e,d`; the sample reads only `r`, `e` and
      // `d`, so the others it ignores may be undefined.
      factory(undefined, required, undefined, undefined, module, module.exports, dependencies);
      return module.exports;
    };
    // The ids are sorted because running the parts in reverse registers them in another order.
    return { ids: [...definitions.keys()].sort(), exported: required(id) };
  }

  const whole = exportsOf([CHUNK_CODE], 24);

  for (const count of [1, 2, 4, 8]) {
    it(`defines the same modules, run in any order, cut into at most ${count}`, () => {
      const parts = splitSharedChunk(CHUNK_CODE, count);
      // A definition is never cut, so asking for 8 parts of four definitions gives at most four.
      assert.ok(parts.length >= 1 && parts.length <= count);
      assert.ok(parts.every((part) => part.startsWith('__d((function')));
      assert.deepEqual(exportsOf(parts, 24), whole);
      assert.deepEqual(exportsOf([...parts].reverse(), 24), whole);
    });
  }

  it('refuses a chunk holding anything but module definitions, as its parts could not run in any order', () => {
    assert.throws(() => splitSharedChunk(`${CHUNK_CODE}\n__r(24);`), /statement at \d+ is not a module definition/);
  });
});

describe('a part is named', () => {
  const HASH = '0123456789abcdef0123456789abcdef';

  it("by its content's hash in place of the chunk's", () => {
    assert.equal(partName(`__common-${HASH}.js`, 'x'), '__common-9dd4e461268c8034f5c8564e155c67a6.js');
  });

  // Each name breaks one condition of the pattern: 32 hex digits, a hyphen before them, `.js`
  // right after.
  for (const name of ['__common-abc.js', `__common.${HASH}.js`, `__common-${HASH}.mjs`]) {
    it(`never like its chunk, which is refused when named ${name}`, () => {
      assert.throws(() => partName(name, 'x'), /not named by a content hash/);
    });
  }
});
