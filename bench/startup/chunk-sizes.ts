import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';

import { importsOf } from '../../src/test/import-graph';

const ROUTES_DIR = 'src/app/navigation/routes';
const JS_DIR = '_expo/static/js/web';

export interface ChunkSize {
  name: string;
  bytes: number;
  /** As served to a browser that takes brotli. */
  brotliBytes: number;
}

function sizeOf(distDir: string, file: string): ChunkSize {
  const path = join(distDir, JS_DIR, file);
  return { name: file, bytes: statSync(path).size, brotliBytes: statSync(`${path}.br`).size };
}

/** The chunk index.html loads for the first frame (the bundler's small runtime aside). */
export function firstChunk(root: string, distDir: string): ChunkSize {
  const page = readFileSync(join(distDir, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]);
  const entry = scripts.find((file) => !file.startsWith('__expo-metro-runtime'));
  if (!entry) throw new Error(`no entry chunk in ${join(root, 'index.html')}`);
  return sizeOf(distDir, entry);
}

/** The largest of the chunks the bundler made for the screens of the route tables (named after their modules). */
export function largestScreenChunk(root: string, distDir: string): ChunkSize {
  const tables = readdirSync(join(root, ROUTES_DIR)).filter((name) => /-routes?\.ts$/.test(name));
  const screens = new Set(tables.flatMap((table) => importsOf(`${ROUTES_DIR}/${table}`).lazy));
  const files = readdirSync(join(distDir, JS_DIR)).filter((file) => file.endsWith('.js'));
  const chunks = [...screens].flatMap((screen) => {
    const stem = basename(screen).replace(/\.[jt]sx?$/, '');
    return files.filter((file) => new RegExp(`^${stem}-[0-9a-f]{32}\\.js$`).test(file));
  });
  return chunks
    .map((file) => sizeOf(distDir, file))
    .reduce((largest, next) => (next.bytes > largest.bytes ? next : largest));
}
