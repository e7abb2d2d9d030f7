// Finishes a web export as it is deployed: the shared chunk out of the first page load, and every text file
// precompressed (brotli and gzip) beside itself, so the server sends the smaller copy without compressing per request.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip as gzipCallback } from 'node:zlib';

const COMPRESSED_TYPES = /\.(js|html|json|wasm|css|svg|ttf|txt)$/;
// The chunk the bundler fills with what several lazily loaded chunks share; nothing of the first frame is in it.
const SHARED_CHUNK_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
export const SHARED_CHUNK_META = 'deferred-chunk';

/** Takes the shared chunk's script off the page and names it in a meta element; the app loads it with its first lazy chunk. */
export function deferSharedChunk(html: string): string {
  const match = html.match(SHARED_CHUNK_TAG);
  if (!match) return html;
  return html
    .replace(match[0], '')
    .replace('</head>', `<meta name="${SHARED_CHUNK_META}" content="${match[1]}" />\n</head>`);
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

export async function finishWebExport(dir: string) {
  const indexPath = join(dir, 'index.html');
  writeFileSync(indexPath, deferSharedChunk(readFileSync(indexPath, 'utf8')));
  await precompress(dir);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await finishWebExport(process.argv[2] ?? 'dist');
