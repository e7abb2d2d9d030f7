/*
 * Runs `findCycles` over small module trees written as records from path to source text. `graphOf`
 * puts the paths under /app/src and has `importGraph` resolve the imports against that tree, and
 * `cyclesIn` passes the graph on and shortens the paths of the result. The cases thus check two
 * things together: which imports count as edges, and which cycles are reported for them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import ts from 'typescript';

import { importGraph, type Platform } from '../src/test/import-graph.ts';
import { type AllowedEdge, findCycles } from './import-cycles.mts';

/**
 * `kit` is mapped to /app/kit/index.ts, beside /app/src and not under it, so no tree built here
 * can hold it. The test on modules outside the tree relies on this.
 */
const OPTIONS: ts.CompilerOptions = {
  module: ts.ModuleKind.Preserve,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  allowJs: true,
  baseUrl: '/app',
  paths: { kit: ['./kit/index.ts'] },
};

/** The graph of a tiny tree in memory: path under /app/src → its text. */
const graphOf = (sources: Record<string, string>, platform: Platform) => {
  const files = new Map(Object.entries(sources).map(([path, text]) => [`/app/src/${path}`, text]));
  // Both answers come from the same map, so a file exists exactly when its text can be read, even
  // when that text is empty, as for `link.ts`.
  const tree = { fileExists: (path: string) => files.has(path), readFile: (path: string) => files.get(path) };
  return importGraph([...files.keys()], OPTIONS, platform, tree);
};

/**
 * The prefix is cut only from the result. Edges in `allowed` are compared with the graph's own
 * paths, so they must be written in full, from /app/src on.
 */
const cyclesIn = (sources: Record<string, string>, platform: Platform = 'web', allowed: AllowedEdge[] = []) =>
  findCycles(graphOf(sources, platform), allowed).map((cycle) => cycle.map((file) => file.replace('/app/src/', '')));

describe('import cycles', () => {
  // Order matters in the expected lists: a cycle begins at its least path, and the cycles are
  // sorted by their joined paths. With a → b → c → a, the search from b finds b, c, a, which is
  // turned to a, b, c and so falls together with the one found from a.
  const cases: [string, Record<string, string>, string[][]][] = [
    ['none in a chain', { 'a.ts': "import { b } from './b';", 'b.ts': "import { c } from './c';", 'c.ts': '' }, []],
    [
      'three modules round, read from the least path',
      { 'c.ts': "import { a } from './a';", 'a.ts': "import { b } from './b';", 'b.ts': "import { c } from './c';" },
      [['a.ts', 'b.ts', 'c.ts']],
    ],
    ['a module importing itself', { 'a.ts': "export * from './a';" }, [['a.ts']]],
    [
      'through a barrel and a folder index',
      {
        'lib/index.ts': "export * from './x';",
        'lib/x.ts': "import { y } from '../y';",
        'y.ts': "import { x } from './lib';",
      },
      [['lib/index.ts', 'lib/x.ts', 'y.ts']],
    ],
    [
      'through require() and a value re-export',
      { 'a.ts': "const b = require('./b');", 'b.ts': "export { a } from './a';" },
      [['a.ts', 'b.ts']],
    ],
    [
      'not through type-only imports and re-exports',
      {
        'a.ts': "import type { B } from './b';\nimport { type C } from './c';\nexport type { D } from './d';",
        'b.ts': "import { a } from './a';",
        'c.ts': "import { a } from './a';",
        'd.ts': "export * from './a';",
      },
      [],
    ],
    [
      'not through import(), which loads apart',
      { 'a.ts': "import { b } from './b';", 'b.ts': "const a = () => import('./a');" },
      [],
    ],
    [
      'two cycles sharing a module, each once',
      {
        'a.ts': "import './b';\nimport './c';",
        'b.ts': "import './a';",
        'c.ts': "import './a';",
      },
      [
        ['a.ts', 'b.ts'],
        ['a.ts', 'c.ts'],
      ],
    ],
  ];
  it('finds exactly the load-time cycles', () => {
    // The name is the assertion's message, since all cases share one test and the first that fails
    // ends it.
    for (const [name, sources, expected] of cases) assert.deepEqual(cyclesIn(sources), expected, name);
  });

  it("follows the platform's own variant of a module", () => {
    const sources = {
      'a.ts': "import { link } from './link';",
      'link.ts': '',
      'link.web.ts': "import { a } from './a';",
    };
    // Only `link.web.ts` imports `a.ts` back; `link.ts` is empty. The cycle therefore exists on
    // web alone, and a graph that ignored the platform would fail one of the two checks.
    assert.deepEqual(cyclesIn(sources, 'web'), [['a.ts', 'link.web.ts']]);
    assert.deepEqual(cyclesIn(sources, 'android'), []);
  });

  it('leaves out an allowed edge, and only that edge', () => {
    const sources = {
      'a.ts': "import './b';\nimport './c';",
      'b.ts': "import './a';",
      'c.ts': "import './a';",
    };
    const allowed = [{ from: '/app/src/b.ts', to: '/app/src/a.ts', reason: 'needed' }];
    // Without b → a, module b leads nowhere and drops out of the cyclic part, while a → c → a
    // stays.
    assert.deepEqual(cyclesIn(sources, 'web', allowed), [['a.ts', 'c.ts']]);
  });

  it('ignores packages and modules outside the tree', () => {
    const sources = { 'a.ts': "import React from 'react';\nimport { Button } from 'kit';\nimport '../outside';" };
    // The module keeps its entry with an empty list; a missing entry would give undefined and fail
    // here.
    assert.deepEqual(graphOf(sources, 'web').get('/app/src/a.ts'), []);
  });
});
