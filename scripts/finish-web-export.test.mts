/*
 * Runs the finishing step over small exports built in temporary folders and reads back the page,
 * the chunks and the compressed copies it leaves. A fixture entry chunk, five shared modules and
 * five lazy chunks are wired by module ids, so the expected split into start and later parts
 * follows from their dependency lists. The failing cases swap in one broken file or page each and
 * check both the error and that the shared chunk is still there. The page-editing helpers are also
 * called directly where no folder is needed.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import {
  deferSharedChunk,
  finishWebExport,
  firstLoadNeedsOfShared,
  precompress,
  preloadFonts,
} from './finish-web-export.mts';
import { readChunk } from './module-definitions.mts';

// Cut from a real export's entry chunk: the start module, the bundler runtime's setting of its loader, the app's
// wrapper of that loader, a lazy import naming the chunk it fetches, and the start calls.
const ENTRY = readFileSync(join(import.meta.dirname, 'fixtures', 'entry-chunk.js'), 'utf8');
/**
 * Drops the line defining module 13, the one that sets the loader. The entry still defines other
 * modules, so finishing gets past the check for an entry without definitions and fails on the
 * missing loader.
 */
const WITHOUT_LOADER = ENTRY.split('\n')
  .filter((line) => !line.endsWith('},13,[14]);'))
  .join('\n');

/**
 * 32 hex digits, because finishing strips just that form of suffix to get a chunk's name: with
 * another length, landing-screen would not be recognised as a start chunk.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const JS = '/_expo/static/js/web';
const INDEX = `${JS}/index-${HASH}.js`;
const SHARED = `${JS}/__common-${HASH}.js`;
// 231 is what the entry imports lazily; 300 and 302 what the landing screen needs; 310 and 311 only a later
// screen's.
const SHARED_CODE = [
  '__d(function(g,r,i,a,m,e,d){e.x=r(d[0])},300,[302]);',
  '__d(function(g,r,i,a,m,e,d){e.y=2},231,[]);',
  '__d(function(g,r,i,a,m,e,d){e.z=r(d[0])},310,[311]);',
  '__d(function(g,r,i,a,m,e,d){e.w=3},311,[]);',
  '__d(function(g,r,i,a,m,e,d){e.v=4},302,[]);',
].join('\n');
const APART = `${JS}/apart-${HASH}.js`;
const chunk = (name: string) => `${JS}/${name}-${HASH}.js`;
/**
 * The ids in brackets decide where each chunk is listed. 155 is no shared module, so apart runs
 * without the shared chunk. needs-later asks for 310, which no start module needs, so it alone
 * waits for the later parts. The other three need only 300 or 231, which the start's parts hold.
 */
const LAZY = {
  [APART]: '__d(function(g,r,i,a,m,e,d){r(d[0])},400,[155]);',
  [chunk('needs-shared')]: '__d(function(g,r,i,a,m,e,d){r(d[0])},401,[155,300]);',
  [chunk('needs-later')]: '__d(function(g,r,i,a,m,e,d){r(d[0])},402,[300,310]);',
  [chunk('landing-screen')]: '__d(function(g,r,i,a,m,e,d){r(d[0])},403,[300]);',
  [chunk('uses-entry-import')]: '__d(function(g,r,i,a,m,e,d){r(d[0])},404,[231]);',
};

/**
 * The shared chunk's tag goes before the entry's script; an empty one gives a page without a
 * shared chunk.
 */
const pageWith = (sharedTag: string) =>
  `<html><head><title>app</title></head><body>${sharedTag}<script src="${INDEX}" defer></script></body></html>`;
const PAGE = pageWith(`<script src="${SHARED}" defer></script>`);

/** An export as the bundler leaves it: `files` in place of, or beside, the entry, shared and lazy chunks. */
function bundlerOutput(files: Record<string, string> = {}, page = PAGE) {
  // A folder of its own for each call, since finishing rewrites the page and removes the shared
  // chunk in place.
  const dir = mkdtempSync(join(tmpdir(), 'web-export-'));
  mkdirSync(join(dir, JS), { recursive: true });
  writeFileSync(join(dir, 'index.html'), page);
  // Later spreads win: a path in `files` that equals a default one replaces its code, and a new
  // path is added beside the defaults.
  for (const [path, code] of Object.entries({ [INDEX]: ENTRY, [SHARED]: SHARED_CODE, ...LAZY, ...files })) {
    writeFileSync(join(dir, path), code);
  }
  return dir;
}

/**
 * Gives undefined when the page has no such element, which is why callers fall back to an empty
 * list or use optional chaining.
 */
const metaFiles = (page: string, name: string) =>
  page.match(new RegExp(`<meta name="${name}" content="([^"]*)"`))?.[1].split(' ');

describe('the shared chunk leaves the first page load', () => {
  it('is named in a meta element instead of a script, the other scripts kept in order', () => {
    // Without the parts argument the meta element names the shared chunk's own path instead of the
    // files it was cut into.
    const page = deferSharedChunk(PAGE, ['/a.js', '/b.js']);
    assert.doesNotMatch(page, /<script src="[^"]*__common/);
    assert.match(page, new RegExp(`<meta name="deferred-chunk" content="${SHARED}" />`));
    assert.match(page, /<meta name="chunks-without-deferred" content="\/a.js \/b.js" \/>\s*<\/head>/);
    assert.match(page, new RegExp(`<script src="${INDEX}" defer></script>`));
  });

  it('has its first part fetched after the scripts at low priority, the others only when needed', async () => {
    const dir = bundlerOutput();
    await finishWebExport(dir);
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    const preloaded = [...page.matchAll(/<link rel="preload" href="([^"]+)" as="script" fetchpriority="low" \/>/g)];
    // Compared with the first name in the meta element, so preloading a second part fails here as
    // much as preloading none.
    assert.deepEqual(
      preloaded.map((link) => link[1]),
      metaFiles(page, 'deferred-chunk')?.slice(0, 1),
    );
    // The place in the page matters: after the last script, so that the browser comes to the entry
    // chunk first, yet still inside the body.
    const lastScript = page.lastIndexOf('<script ');
    assert.ok(preloaded.every((link) => (link.index ?? 0) > lastScript && (link.index ?? 0) < page.indexOf('</body>')));
  });

  it('leaves a page without a shared chunk as it is', () => {
    const page = pageWith('');
    assert.equal(deferSharedChunk(page), page);
  });

  it('in parts, with the lazy chunks that need nothing of it listed as apart', async () => {
    const dir = bundlerOutput();
    await finishWebExport(dir);
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    const parts = metaFiles(page, 'deferred-chunk') ?? [];
    // The parts must exist under new names and the whole chunk must be gone, or the export would
    // carry the same modules twice.
    assert.ok(parts.length > 0 && parts.every((part) => part !== SHARED && existsSync(join(dir, part))));
    assert.equal(existsSync(join(dir, SHARED)), false);
    assert.deepEqual(metaFiles(page, 'chunks-without-deferred'), [APART]);
  });

  it('cut into what the start needs and what only later screens need, every module in one part', async () => {
    const dir = bundlerOutput();
    await finishWebExport(dir);
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    // Reads the ids back from the written files, so a module lost, doubled or put in the wrong
    // group shows up in the lists below.
    const modulesOf = (meta: string) =>
      (metaFiles(page, meta) ?? []).flatMap((part) =>
        readChunk(readFileSync(join(dir, part), 'utf8'), part).definitions.map(({ id }) => id),
      );
    // sort() compares numbers as text, which gives the numeric order here because every id has
    // three digits.
    assert.deepEqual(modulesOf('deferred-chunk').sort(), [231, 300, 302]);
    assert.deepEqual(modulesOf('deferred-chunk-later').sort(), [310, 311]);
    // In file name order, as the lazy chunks are read sorted. apart is missing because the list of
    // chunks needing nothing shared already names it, and needs-later because of 310.
    assert.deepEqual(metaFiles(page, 'chunks-without-later'), [
      chunk('landing-screen'),
      chunk('needs-shared'),
      chunk('uses-entry-import'),
    ]);
  });

  it("accepts a lazy import of a shared module that names its chunk, as the real entry's does", () => {
    const entry = readChunk(ENTRY, 'entry').definitions;
    // The entry depends on 231, but its lazy import names the chunk to fetch, so the module isn't
    // missed at first load.
    assert.deepEqual(firstLoadNeedsOfShared(entry, new Set([231, 300])), []);
    // 14 and 155 are plain dependencies with no chunk to fetch for them, so each is reported with
    // the module that needs it.
    assert.deepEqual(firstLoadNeedsOfShared(entry, new Set([14, 155])), [
      'module 13 needs module 14 of the shared chunk',
      'module 227 needs module 155 of the shared chunk',
    ]);
  });
});

describe('an export the finishing step cannot read in full fails, its shared chunk kept', () => {
  // Each case holds the test's name, the files to replace or add, the error expected and, where
  // the script tag itself matters, another page. The name `__common-abc.js` still matches the
  // tag's pattern, as abc is hexadecimal, and is refused only when its parts are to be named.
  const cases: [string, Record<string, string>, RegExp, string?][] = [
    ['no entry chunk sets the bundle loader', { [INDEX]: WITHOUT_LOADER }, /No entry chunk sets __loadBundleAsync/],
    [
      'an entry module is defined in another form',
      { [INDEX]: ENTRY.replace('},7,[8,13,23]);', '},7,[8,13,23],"seven");') },
      /index-.*: the module definition at \d+ is not in the form/,
    ],
    [
      'an entry module is defined inside other code',
      { [INDEX]: `${ENTRY}\nif(globalThis.x){__d(function(){},500,[])}` },
      /a module definition at \d+ is not a statement of its own/,
    ],
    [
      'the first load needs a module of the shared chunk',
      { [INDEX]: ENTRY.replace('},7,[8,13,23]);', '},7,[8,13,300]);') },
      /module 7 needs module 300 of the shared chunk/,
    ],
    ['an entry chunk does not parse', { [INDEX]: `${ENTRY}\n__d(function(){` }, /index-.* does not parse/],
    [
      'a lazy chunk defines a module in another form',
      { [`${JS}/odd-${HASH}.js`]: '__d(function(){},402,[155],"odd");' },
      /odd-.*: the module definition at 0 is not in the form/,
    ],
    ['no entry chunk defines a module', { [INDEX]: 'globalThis.x=1;' }, /No entry chunk defines a module/],
    ['a lazy chunk defines no module', { [`${JS}/empty-${HASH}.js`]: 'globalThis.x=1;' }, /empty-.* defines no module/],
    [
      'the shared chunk holds more than definitions',
      { [SHARED]: `${SHARED_CODE}\n__r(300);` },
      /__common-.*: the statement at \d+ is not a module definition/,
    ],
    [
      "the shared chunk's name has no content hash for its parts",
      { [`${JS}/__common-abc.js`]: SHARED_CODE },
      /__common-abc.js is not named by a content hash/,
      pageWith(`<script src="${JS}/__common-abc.js" defer></script>`),
    ],
    [
      "the shared chunk's script is in another form",
      {},
      /The shared chunk's script is not in the form/,
      pageWith(`<script src="${SHARED}" async></script>`),
    ],
  ];
  for (const [what, files, refusal, page] of cases) {
    it(`when ${what}`, async () => {
      // A case without a page passes undefined here, which selects the default page.
      const dir = bundlerOutput(files, page);
      await assert.rejects(finishWebExport(dir), refusal);
      // Two cases bring their own page, so the shared chunk's path is taken from its tag. The file
      // must hold just what was written before the run: finishing may remove it only after every
      // check has passed.
      const shared = page?.match(/src="([^"]*__common[^"]*)"/)?.[1] ?? SHARED;
      assert.equal(readFileSync(join(dir, shared), 'utf8'), files[shared] ?? SHARED_CODE);
    });
  }
});

describe('every text file of the export is precompressed', () => {
  const files = ['pdf.worker.min.mjs', 'player.wasm', 'favicon.ico', 'fonts/inter.ttf', 'manifest.json', 'styles.css'];
  it('beside itself in brotli and gzip, and no image or WOFF2 font', async () => {
    const dir = bundlerOutput();
    mkdirSync(join(dir, 'fonts'));
    // The content doesn't matter, as files are chosen by extension alone.
    for (const name of [...files, 'logo.png', 'inter.woff2']) writeFileSync(join(dir, name), 'x');
    await precompress(dir);
    for (const name of files) {
      assert.equal(brotliDecompressSync(readFileSync(join(dir, `${name}.br`))).toString(), 'x', name);
      assert.equal(gunzipSync(readFileSync(join(dir, `${name}.gz`))).toString(), 'x', name);
    }
    for (const name of ['logo.png', 'inter.woff2']) assert.equal(existsSync(join(dir, `${name}.br`)), false, name);
  });
});

describe("the start's fonts", () => {
  it('are asked for by the page with its first scripts, as the fonts they are', async () => {
    // Relative to the export's root, as finishing collects fonts; the link in the page adds the
    // leading slash.
    const font = `assets/assets/fonts/Inter_400Regular.${HASH}.woff2`;
    const dir = bundlerOutput();
    mkdirSync(join(dir, 'assets/assets/fonts'), { recursive: true });
    writeFileSync(join(dir, font), 'x');
    await finishWebExport(dir);
    const head = readFileSync(join(dir, 'index.html'), 'utf8').split('</head>')[0];
    // Only the text before the closing head tag is searched, so a link placed in the body would
    // not count.
    assert.ok(head.includes(`<link rel="preload" href="/${font}" as="font" type="font/woff2" crossorigin />`), head);
  });

  it('leave a page without fonts as it is', () => {
    assert.equal(preloadFonts(PAGE, []), PAGE);
  });
});
