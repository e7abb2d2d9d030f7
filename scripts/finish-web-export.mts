// Finishes a web export as it is deployed: the shared chunk out of the first page load and cut into parts, the
// service worker that keeps the export for a start without a network, and every text file precompressed (brotli
// and gzip) beside itself, so the server sends the smaller copy without compressing per request. The web build
// only: an Android bundle holds every screen and is installed with the app, so it needs neither worker nor
// fetching its screens ahead.
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip as gzipCallback } from 'node:zlib';

import type { Program } from 'acorn';

import { nodesUnder, readChunk, type Definition } from './module-definitions.mts';
import { writeServiceWorker } from './service-worker.mts';
import { definitionsOnly, partName, SHARED_CHUNK_PARTS, splitSharedChunk } from './split-shared-chunk.mts';

// Every text file the export holds (the PDF engine's worker is an ES module, .mjs); images and WOFF2 fonts are
// compressed already. The favicon's icon is a bitmap that packs well.
const COMPRESSED_TYPES = /\.(js|mjs|html|json|map|wasm|css|svg|ttf|otf|txt|xml|webmanifest|ico)$/;
// The chunk the bundler fills with what several lazily loaded chunks share; nothing of the first frame is in it.
const SHARED_CHUNK_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const SHARED_CHUNK_FILE = /\/__common-[^/]*\.js$/;
export const SHARED_CHUNK_META = 'deferred-chunk';
export const CHUNKS_WITHOUT_SHARED_META = 'chunks-without-deferred';
// The shared modules only later screens need, and the lazy chunks that run without them.
export const LATER_PART_META = 'deferred-chunk-later';
export const CHUNKS_WITHOUT_LATER_META = 'chunks-without-later';
// A lazy chunk a start needs besides those the entry fetches (the start-up work, the provider tree, the translation
// tables, the calendar's locale): the landing screen a returning citizen starts at.
export const START_CHUNKS = ['landing-screen'];
// Set by the bundler's runtime in an entry chunk: the app wraps it to fetch the shared chunk with the lazy ones.
export const LOADER_HOOK = '__loadBundleAsync';

/** Whether `program` assigns the bundle loader, `globalThis[`${prefix}__loadBundleAsync`] = ...`. */
export function setsLoaderHook(program: Program) {
  for (const node of nodesUnder(program)) {
    if (node.type !== 'AssignmentExpression' || node.left.type !== 'MemberExpression') continue;
    const { property, computed } = node.left;
    const name =
      property.type === 'Identifier' && !computed
        ? property.name
        : property.type === 'Literal'
          ? String(property.value)
          : property.type === 'TemplateLiteral'
            ? property.quasis.at(-1)?.value.cooked
            : undefined;
    if (name?.endsWith(LOADER_HOOK)) return true;
  }
  return false;
}

/** The files the shared chunk was cut into: what the start needs, and what only later screens need. */
export interface SharedParts {
  start: string[];
  later: string[];
  /** The lazy chunks that need only the start's parts. */
  withoutLater: string[];
}

/**
 * Takes the shared chunk's script off the page and names it in a meta element, or the files it was cut into
 * (`parts`); the app runs them with its first lazy chunk, the later ones only with a chunk that needs them.
 * `withoutShared` are the lazy chunks that need none of its modules and run without it.
 */
export function deferSharedChunk(html: string, withoutShared: string[] = [], parts?: SharedParts): string {
  const match = html.match(SHARED_CHUNK_TAG);
  if (!match) return html;
  const metas = [
    `<meta name="${SHARED_CHUNK_META}" content="${(parts?.start ?? [match[1]]).join(' ')}" />`,
    `<meta name="${CHUNKS_WITHOUT_SHARED_META}" content="${withoutShared.join(' ')}" />`,
    ...(parts?.later.length
      ? [
          `<meta name="${LATER_PART_META}" content="${parts.later.join(' ')}" />`,
          `<meta name="${CHUNKS_WITHOUT_LATER_META}" content="${parts.withoutLater.join(' ')}" />`,
        ]
      : []),
  ];
  // On a slow link the start asks for its parts only once the first chunk has run, and then waits a round trip
  // with the link idle. The first part, fetched beside the first chunk, fills that wait; all of them would hold
  // the splash's first frame on a fast link. After the page's scripts and at low priority, so the first chunk is
  // asked for first.
  const preloads = (parts?.start ?? [match[1]])
    .slice(0, 1)
    .map((path) => `<link rel="preload" href="${path}" as="script" fetchpriority="low" />`);
  return html
    .replace(match[0], '')
    .replace('</head>', `${metas.join('\n')}\n</head>`)
    .replace('</body>', `${preloads.join('\n')}\n</body>`);
}

/** Names the export's WOFF2 fonts (`fonts`, paths from the export's root) for the browser to fetch with the scripts. */
export function preloadFonts(html: string, fonts: string[]): string {
  const links = fonts.map((path) => `<link rel="preload" href="/${path}" as="font" type="font/woff2" crossorigin />`);
  return links.length ? html.replace('</head>', `${links.join('\n')}\n</head>`) : html;
}

interface LazyChunk {
  path: string;
  definitions: Definition[];
}

/** Every lazy chunk of an export: each `.js` file beside the shared chunk but it and the entry scripts. */
function readLazyChunks(dir: string, sharedPath: string, entryPaths: string[]): LazyChunk[] {
  const chunkDir = join(dir, dirname(sharedPath));
  const skipped = new Set([sharedPath, ...entryPaths].map((path) => basename(path)));
  return readdirSync(chunkDir)
    .filter((name) => name.endsWith('.js') && !skipped.has(name))
    .sort()
    .map((name) => {
      const { definitions } = readChunk(readFileSync(join(chunkDir, name), 'utf8'), name);
      if (definitions.length === 0) throw new Error(`${name} defines no module`);
      return { path: `${dirname(sharedPath)}/${name}`, definitions };
    });
}

const chunkName = (path: string) => basename(path).replace(/-[0-9a-f]{32}\.js$/, '');

/**
 * The shared modules a start runs: what the lazy chunks the entry fetches and the `named` ones need, with all
 * they need in turn. A lazy import counts as needed too (its target's id is among the dependencies), so the set
 * may hold more than a start runs, never less.
 */
export function startModules(
  shared: ReadonlyMap<number, Definition>,
  entries: Definition[],
  lazy: LazyChunk[],
  named = START_CHUNKS,
): Set<number> {
  const owner = new Map(lazy.flatMap((chunk) => chunk.definitions.map(({ id }) => [id, chunk] as const)));
  const chunks = new Set([
    ...entries.flatMap(({ fetched }) => fetched.flatMap((id) => owner.get(id) ?? [])),
    ...lazy.filter(({ path }) => named.includes(chunkName(path))),
  ]);
  const needed = new Set<number>();
  // A module the entry imports lazily may sit in the shared chunk itself.
  const waiting = [
    ...entries.flatMap(({ fetched }) => fetched),
    ...[...chunks].flatMap(({ definitions }) => definitions.flatMap(({ dependencies }) => dependencies)),
  ];
  for (let id = waiting.pop(); id !== undefined; id = waiting.pop()) {
    const definition = shared.get(id);
    if (!definition || needed.has(id)) continue;
    needed.add(id);
    waiting.push(...definition.dependencies);
  }
  return needed;
}

const needsAnyOf = ({ definitions }: LazyChunk, ids: Pick<ReadonlySet<number>, 'has'>) =>
  definitions.some(({ dependencies }) => dependencies.some((id) => ids.has(id)));

function* filesUnder(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* filesUnder(path);
    else yield path;
  }
}

// Compressed on the thread pool, several files at a time.
const brotli = promisify(brotliCompress);
const gzip = promisify(gzipCallback);

export async function precompress(dir: string) {
  const files = [...filesUnder(dir)].filter((path) => COMPRESSED_TYPES.test(path));
  await Promise.all(
    files.map(async (path) => {
      const content = readFileSync(path);
      const [br, gz] = await Promise.all([
        brotli(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
        gzip(content, { level: 9 }),
      ]);
      writeFileSync(`${path}.br`, br);
      writeFileSync(`${path}.gz`, gz);
    }),
  );
}

/**
 * What the first page load's modules need of the shared chunk without a chunk to fetch for it (a lazy
 * import of a module that sits in the shared chunk names none): with that chunk off the page, it would be
 * missing when required.
 */
export function firstLoadNeedsOfShared(entries: Definition[], shared: ReadonlySet<number>): string[] {
  return entries.flatMap(({ id, dependencies, fetched }) =>
    dependencies
      .filter((dependency) => shared.has(dependency) && !fetched.includes(dependency))
      .map((dependency) => `module ${id} needs module ${dependency} of the shared chunk`),
  );
}

// What only later screens need is fetched after the first usable screen, in fewer parts.
const LATER_PARTS = 2;

/**
 * Writes `sharedCode`'s parts in its file's place (its source map, if any, no longer matches): the modules in
 * `start`, then the others; gives their paths.
 */
function writeSharedChunkParts(
  dir: string,
  sharedPath: string,
  sharedCode: string,
  definitions: Definition[],
  start: ReadonlySet<number>,
): { start: string[]; later: string[] } {
  const file = join(dir, sharedPath);
  const groupCode = (inStart: boolean) =>
    definitions
      .filter(({ id }) => start.has(id) === inStart)
      .map(({ statement }) => sharedCode.slice(statement.start, statement.end))
      .join('\n');
  const partsOf = (code: string, count: number) =>
    code
      ? splitSharedChunk(code, count, sharedPath).map((part) => ({
          code: part,
          path: `${dirname(sharedPath)}/${partName(basename(sharedPath), part)}`,
        }))
      : [];
  const groups = { start: partsOf(groupCode(true), SHARED_CHUNK_PARTS), later: partsOf(groupCode(false), LATER_PARTS) };
  const paths = [...groups.start, ...groups.later].map(({ path }) => path);
  // Removed only once each part has a name of its own.
  if (paths.includes(sharedPath) || new Set(paths).size < paths.length) {
    throw new Error(`The parts of ${sharedPath} are not named apart: ${paths.join(' ')}`);
  }
  for (const { code, path } of [...groups.start, ...groups.later]) writeFileSync(join(dir, path), code);
  rmSync(file);
  rmSync(`${file}.map`, { force: true });
  return { start: groups.start.map(({ path }) => path), later: groups.later.map(({ path }) => path) };
}

/** The shared chunk's modules and the entry chunks', after checking the first page load can do without it. */
function sharedModulesApart(dir: string, sharedPath: string, sharedCode: string, entries: string[]) {
  const shared = definitionsOnly(sharedCode, sharedPath);
  if (shared.length === 0) throw new Error(`${sharedPath} defines no module`);
  const ids = new Set(shared.map(({ id }) => id));
  const chunks = entries
    .filter((path) => path !== sharedPath)
    .map((path) => readChunk(readFileSync(join(dir, path), 'utf8'), path));
  if (!chunks.some(({ definitions }) => definitions.length > 0)) throw new Error('No entry chunk defines a module');
  if (!chunks.some(({ program }) => setsLoaderHook(program))) {
    throw new Error(`No entry chunk sets ${LOADER_HOOK}, through which the app loads the shared chunk`);
  }
  const entryDefinitions = chunks.flatMap(({ definitions }) => definitions);
  const needs = firstLoadNeedsOfShared(entryDefinitions, ids);
  if (needs.length) throw new Error(`The shared chunk cannot leave the first page load: ${needs.join('; ')}`);
  return { shared, entryDefinitions };
}

export async function finishWebExport(dir: string) {
  const indexPath = join(dir, 'index.html');
  const page = readFileSync(indexPath, 'utf8');
  const entries = [...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  const sharedPath = page.match(SHARED_CHUNK_TAG)?.[1];
  if (!sharedPath && entries.some((path) => SHARED_CHUNK_FILE.test(path))) {
    throw new Error("The shared chunk's script is not in the form the export takes off the page");
  }
  if (sharedPath) {
    // Read once: the check, the chunks that run without it and its parts all need it.
    const sharedCode = readFileSync(join(dir, sharedPath), 'utf8');
    const { shared, entryDefinitions } = sharedModulesApart(dir, sharedPath, sharedCode, entries);
    const lazy = readLazyChunks(dir, sharedPath, entries);
    const byId = new Map(shared.map((definition) => [definition.id, definition]));
    const start = startModules(byId, entryDefinitions, lazy);
    const later = new Set(shared.filter(({ id }) => !start.has(id)).map(({ id }) => id));
    const needsShared = lazy.filter((chunk) => needsAnyOf(chunk, byId));
    const parts = writeSharedChunkParts(dir, sharedPath, sharedCode, shared, start);
    const withoutShared = lazy.filter((chunk) => !needsShared.includes(chunk)).map(({ path }) => path);
    const withoutLater = needsShared.filter((chunk) => !needsAnyOf(chunk, later)).map(({ path }) => path);
    writeFileSync(indexPath, deferSharedChunk(page, withoutShared, { ...parts, withoutLater }));
  }
  // The start waits for every face it draws with: each is asked for at once, beside the first scripts.
  const fonts = [...filesUnder(dir)].filter((path) => path.endsWith('.woff2')).map((path) => relative(dir, path));
  writeFileSync(indexPath, preloadFonts(readFileSync(indexPath, 'utf8'), fonts.sort()));
  // Over the finished files, before their compressed copies.
  await writeServiceWorker(dir);
  await precompress(dir);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await finishWebExport(process.argv[2] ?? 'dist');
