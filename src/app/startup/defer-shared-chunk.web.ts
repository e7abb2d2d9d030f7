// Written into index.html by the export (scripts/finish-web-export.mts) in place of the shared chunk's script:
// the files it was cut into, apart by spaces, the start's first and what only later screens need apart.
const SHARED_CHUNK_META = 'meta[name="deferred-chunk"]';
const LATER_PART_META = 'meta[name="deferred-chunk-later"]';
// The lazy chunks that need nothing of it, such as the splash's player, which should not wait for it.
const WITHOUT_SHARED_META = 'meta[name="chunks-without-deferred"]';
// The lazy chunks that need only the start's parts, such as the provider tree.
const WITHOUT_LATER_META = 'meta[name="chunks-without-later"]';

type LoadChunk = (path: string) => Promise<void>;
type Loader = Record<string, LoadChunk | undefined>;

const listIn = (selector: string) =>
  (document.querySelector<HTMLMetaElement>(selector)?.content ?? '').split(' ').filter(Boolean);

export interface SharedParts {
  start: string[];
  later: string[];
  withoutShared: ReadonlySet<string>;
  withoutLater: ReadonlySet<string>;
}

const partsOfPage = (): SharedParts => ({
  start: listIn(SHARED_CHUNK_META),
  later: listIn(LATER_PART_META),
  withoutShared: new Set(listIn(WITHOUT_SHARED_META)),
  withoutLater: new Set(listIn(WITHOUT_LATER_META)),
});

/** `load` for each path once while it succeeds; a failed path is tried again by the next caller. */
function once(load: (path: string) => Promise<unknown>) {
  const loads = new Map<string, Promise<unknown>>();
  return (path: string) => {
    let loading = loads.get(path);
    if (!loading) {
      loading = load(path).catch((error: unknown) => {
        loads.delete(path);
        throw error;
      });
      loads.set(path, loading);
    }
    return loading;
  };
}

/** Asks the browser for a script now, so that running it later takes its copy instead of a new round trip. */
function preloadScript(path: string) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

/**
 * The shared chunk holds only what the lazily loaded chunks have in common, never a module of the first
 * frame, so it is fetched with the first lazy chunk instead of before the splash (the page fetches the start's
 * first part beside the first chunk, and loading it then takes the browser's copy); what only later screens need
 * is fetched with the first chunk that needs it, so the start does not wait for it. A lazy chunk is fetched
 * beside what it needs but run only once all of that is in: a module defined before what it needs would be run
 * by an import in the meantime, fail, and keep failing for the rest of the session.
 */
export function loadSharedChunkWithLazyOnes(
  parts = partsOfPage(),
  loader = globalThis as unknown as Loader,
  preload = preloadScript,
) {
  const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = loader[key];
  if (parts.start.length + parts.later.length === 0) return;
  // The page no longer loads the shared chunk itself: without the hook every lazy chunk would fail far from here.
  if (!load) throw new Error(`The shared chunk is named but there is no ${key} to load it with`);
  const loadPart = once(load);
  const loadAll = (paths: string[]) => Promise.all(paths.map(loadPart));
  loader[key] = once((path) => {
    if (parts.withoutShared.has(path)) return load(path);
    const needed = parts.withoutLater.has(path) ? parts.start : [...parts.start, ...parts.later];
    const parted = loadAll(needed);
    preload(path);
    return parted.then(() => load(path));
  }) as LoadChunk;
}
