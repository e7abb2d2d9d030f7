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
import { partName, splitSharedChunk } from './split-shared-chunk.mts';

// Every text file the export holds (the PDF engine's worker is an ES module, .mjs); images and WOFF2 fonts are
// compressed already. The favicon's icon is a bitmap that packs well.
const COMPRESSED_TYPES = /\.(js|mjs|html|json|map|wasm|css|svg|ttf|otf|txt|xml|webmanifest|ico)$/;
// The chunk the bundler fills with what several lazily loaded chunks share; nothing of the first frame is in it.
const SHARED_CHUNK_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const SHARED_CHUNK_FILE = /\/__common-[^/]*\.js$/;
export const SHARED_CHUNK_META = 'deferred-chunk';
export const CHUNKS_WITHOUT_SHARED_META = 'chunks-without-deferred';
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

/**
 * Takes the shared chunk's script off the page and names it in a meta element, or the files it was cut into
 * (`parts`); the app loads them with its first lazy chunk. `withoutShared` are the lazy chunks that need none
 * of its modules and run without it.
 */
export function deferSharedChunk(html: string, withoutShared: string[] = [], parts?: string[]): string {
  const match = html.match(SHARED_CHUNK_TAG);
  if (!match) return html;
  const metas = [
    `<meta name="${SHARED_CHUNK_META}" content="${(parts ?? [match[1]]).join(' ')}" />`,
    `<meta name="${CHUNKS_WITHOUT_SHARED_META}" content="${withoutShared.join(' ')}" />`,
  ];
  return html.replace(match[0], '').replace('</head>', `${metas.join('\n')}\n</head>`);
}

/** Names the export's WOFF2 fonts (`fonts`, paths from the export's root) for the browser to fetch with the scripts. */
export function preloadFonts(html: string, fonts: string[]): string {
  const links = fonts.map((path) => `<link rel="preload" href="/${path}" as="font" type="font/woff2" crossorigin />`);
  return links.length ? html.replace('</head>', `${links.join('\n')}\n</head>`) : html;
}

/** The lazy chunks of an export whose every module depends only on modules outside the shared chunk (or on none). */
function chunksWithoutShared(dir: string, sharedPath: string, shared: ReadonlySet<number>, entryPaths: string[]) {
  const chunkDir = join(dir, dirname(sharedPath));
  const skipped = new Set([sharedPath, ...entryPaths].map((path) => basename(path)));
  return readdirSync(chunkDir)
    .filter((name) => name.endsWith('.js') && !skipped.has(name))
    .filter((name) => {
      const { definitions } = readChunk(readFileSync(join(chunkDir, name), 'utf8'), name);
      if (definitions.length === 0) throw new Error(`${name} defines no module`);
      return definitions.every(({ dependencies }) => dependencies.every((id) => !shared.has(id)));
    })
    .map((name) => `${dirname(sharedPath)}/${name}`);
}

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

/** Writes `sharedCode`'s parts in its file's place (its source map, if any, no longer matches); gives their paths. */
function writeSharedChunkParts(dir: string, sharedPath: string, sharedCode: string): string[] {
  const file = join(dir, sharedPath);
  const parts = splitSharedChunk(sharedCode, undefined, sharedPath).map((code) => ({
    code,
    path: `${dirname(sharedPath)}/${partName(basename(sharedPath), code)}`,
  }));
  const paths = parts.map(({ path }) => path);
  // Removed only once each part has a name of its own.
  if (paths.includes(sharedPath) || new Set(paths).size < paths.length) {
    throw new Error(`The parts of ${sharedPath} are not named apart: ${paths.join(' ')}`);
  }
  for (const { code, path } of parts) writeFileSync(join(dir, path), code);
  rmSync(file);
  rmSync(`${file}.map`, { force: true });
  return paths;
}

/** The shared chunk's module ids, after checking the first page load can do without it. */
function sharedModulesApart(dir: string, sharedPath: string, sharedCode: string, entries: string[]) {
  const shared = readChunk(sharedCode, sharedPath).definitions;
  if (shared.length === 0) throw new Error(`${sharedPath} defines no module`);
  const ids = new Set(shared.map(({ id }) => id));
  const chunks = entries
    .filter((path) => path !== sharedPath)
    .map((path) => readChunk(readFileSync(join(dir, path), 'utf8'), path));
  if (!chunks.some(({ definitions }) => definitions.length > 0)) throw new Error('No entry chunk defines a module');
  if (!chunks.some(({ program }) => setsLoaderHook(program))) {
    throw new Error(`No entry chunk sets ${LOADER_HOOK}, through which the app loads the shared chunk`);
  }
  const needs = firstLoadNeedsOfShared(
    chunks.flatMap(({ definitions }) => definitions),
    ids,
  );
  if (needs.length) throw new Error(`The shared chunk cannot leave the first page load: ${needs.join('; ')}`);
  return ids;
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
    const shared = sharedModulesApart(dir, sharedPath, sharedCode, entries);
    const withoutShared = chunksWithoutShared(dir, sharedPath, shared, entries);
    writeFileSync(indexPath, deferSharedChunk(page, withoutShared, writeSharedChunkParts(dir, sharedPath, sharedCode)));
  }
  // The start waits for every face it draws with: each is asked for at once, beside the first scripts.
  const fonts = [...filesUnder(dir)].filter((path) => path.endsWith('.woff2')).map((path) => relative(dir, path));
  writeFileSync(indexPath, preloadFonts(readFileSync(indexPath, 'utf8'), fonts.sort()));
  // Over the finished files, before their compressed copies.
  await writeServiceWorker(dir);
  await precompress(dir);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await finishWebExport(process.argv[2] ?? 'dist');
