import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import ts from 'typescript';

import { type AllowedEdge, findCycles, importGraph, PLATFORMS } from './import-cycles.mts';

const OPTIONS: ts.CompilerOptions = {
  module: ts.ModuleKind.Preserve,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  allowJs: true,
  baseUrl: '/app',
  paths: { kit: ['./kit/index.ts'] },
};

/** A tiny tree in memory: path under /app/src → its text. */
const treeOf = (sources: Record<string, string>) => {
  const files = new Map(Object.entries(sources).map(([path, text]) => [`/app/src/${path}`, text]));
  return {
    files: [...files.keys()],
    fileExists: (path: string) => files.has(path),
    readFile: (path: string) => files.get(path),
  };
};

const cyclesIn = (
  sources: Record<string, string>,
  suffixes: readonly string[] = PLATFORMS.web,
  allowed: AllowedEdge[] = [],
) =>
  findCycles(importGraph(treeOf(sources), OPTIONS, suffixes), allowed).map((cycle) =>
    cycle.map((file) => file.replace('/app/src/', '')),
  );

describe('import cycles', () => {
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
    for (const [name, sources, expected] of cases) assert.deepEqual(cyclesIn(sources), expected, name);
  });

  it("follows the platform's own variant of a module", () => {
    const sources = {
      'a.ts': "import { link } from './link';",
      'link.ts': '',
      'link.web.ts': "import { a } from './a';",
    };
    assert.deepEqual(cyclesIn(sources, PLATFORMS.web), [['a.ts', 'link.web.ts']]);
    assert.deepEqual(cyclesIn(sources, PLATFORMS.android), []);
  });

  it('leaves out an allowed edge, and only that edge', () => {
    const sources = {
      'a.ts': "import './b';\nimport './c';",
      'b.ts': "import './a';",
      'c.ts': "import './a';",
    };
    const allowed = [{ from: '/app/src/b.ts', to: '/app/src/a.ts', reason: 'needed' }];
    assert.deepEqual(cyclesIn(sources, PLATFORMS.web, allowed), [['a.ts', 'c.ts']]);
  });

  it('ignores packages and modules outside the tree', () => {
    const sources = { 'a.ts': "import React from 'react';\nimport { Button } from 'kit';\nimport '../outside';" };
    assert.deepEqual(importGraph(treeOf(sources), OPTIONS, PLATFORMS.web).get('/app/src/a.ts'), []);
  });
});
