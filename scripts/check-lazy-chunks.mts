// Checks a web export: each heavy view lies in its own chunk, loaded by the screen that draws it, and in none of
// what the first page load fetches (the entry scripts and the deferred shared chunk); and the animation player
// runs without the shared chunk.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import {
  CHUNKS_WITHOUT_LATER_META,
  CHUNKS_WITHOUT_SHARED_META,
  SHARED_CHUNK_META,
  START_CHUNKS,
} from './finish-web-export.mts';

const JS_DIR = '_expo/static/js/web';

export interface LazyView {
  /** A text only the library's code holds, kept by the minifier (a component's display name). */
  marker: string;
  /** The chunk's module name: the file whose `React.lazy` import makes it. */
  chunk: string;
  /** The screen chunk that loads it. */
  loadedBy: string;
}

export const LAZY_VIEWS: LazyView[] = [
  { marker: 'CalendarListItem', chunk: 'available-appointment-calendar', loadedBy: 'available-appointments-screen' },
  { marker: 'CalendarListItem', chunk: 'available-appointment-calendar', loadedBy: 'calendar-screen' },
];

const chunkName = (file: string) => file.replace(/-[0-9a-f]{32}\.js$/, '');

const readPage = (dir: string) => readFileSync(join(dir, 'index.html'), 'utf8');

/** The file names a meta element of the finished page lists (paths apart by spaces). */
const filesInMeta = (page: string, name: string) =>
  (page.match(new RegExp(`<meta name="${name}" content="([^"]*)"`))?.[1] ?? '')
    .split(' ')
    .filter(Boolean)
    .map((path) => path.replace(/.*\//, ''));

/** What is wrong with the export in `dir`; empty when every view sits where it should. */
export function lazyChunkFaults(dir: string, views: LazyView[] = LAZY_VIEWS, page = readPage(dir)): string[] {
  const firstLoad = [
    ...[...page.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]),
    ...filesInMeta(page, SHARED_CHUNK_META),
  ];
  const files = readdirSync(join(dir, JS_DIR)).filter((file) => file.endsWith('.js'));
  const code = (file: string) => readFileSync(join(dir, JS_DIR, file), 'utf8');
  return views.flatMap(({ marker, chunk, loadedBy }) => {
    const holders = files.filter((file) => code(file).includes(marker));
    const faults = holders
      .filter((file) => chunkName(file) !== chunk)
      .map((file) => `${marker} is in ${file}${firstLoad.includes(file) ? ', which the first page load fetches' : ''}`);
    const own = files.find((file) => chunkName(file) === chunk);
    if (!own) return [...faults, `no chunk ${chunk}`];
    if (!holders.includes(own)) faults.push(`${marker} is not in ${own}`);
    const loader = files.find((file) => chunkName(file) === loadedBy);
    if (!loader || !code(loader).includes(`/${own}"`)) faults.push(`${own} is not loaded by ${loadedBy}`);
    return faults;
  });
}

// The landing screen's animation is drawn by the player in this chunk: if it needed the deferred shared chunk,
// the animation would wait for all of that to arrive.
const SPLASH_PLAYER_CHUNK = 'lottie-player';

/** What is wrong with the chunks that run without the shared chunk: the animation player must be among them. */
export function splashPlayerFaults(page: string): string[] {
  const listed = filesInMeta(page, CHUNKS_WITHOUT_SHARED_META).some((file) => chunkName(file) === SPLASH_PLAYER_CHUNK);
  return listed ? [] : [`${SPLASH_PLAYER_CHUNK} needs the shared chunk, so the animations would wait for it`];
}

/**
 * What is wrong with the chunks a start fetches by name: each must run without what only later screens need, or
 * a renamed one would make the start wait for all of it.
 */
export function startChunkFaults(page: string, names = START_CHUNKS): string[] {
  const apart = [CHUNKS_WITHOUT_SHARED_META, CHUNKS_WITHOUT_LATER_META].flatMap((meta) => filesInMeta(page, meta));
  return names
    .filter((name) => !apart.some((file) => chunkName(file) === name))
    .map((name) => `no chunk ${name} that runs without the later screens' modules, so the start would wait for them`);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = process.argv[2] ?? 'dist';
  const page = readPage(dir);
  const faults = [...lazyChunkFaults(dir, LAZY_VIEWS, page), ...splashPlayerFaults(page), ...startChunkFaults(page)];
  for (const fault of faults) console.error(`Lazy chunks: ${fault}`);
  process.exit(faults.length ? 1 : 0);
}
