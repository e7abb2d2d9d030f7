// Written into index.html by the export (scripts/finish-web-export.mts) in place of the shared chunk's script:
// the files it was cut into, apart by spaces.
const SHARED_CHUNK_META = 'meta[name="deferred-chunk"]';
// The lazy chunks that need nothing of it, such as the splash's player, which should not wait for it.
const WITHOUT_SHARED_META = 'meta[name="chunks-without-deferred"]';

type LoadChunk = (path: string) => Promise<void>;
type Loader = Record<string, LoadChunk | undefined>;

/**
 * The shared chunk holds only what the lazily loaded chunks have in common, never a module of the first
 * frame, so it is fetched with the first lazy chunk instead of before the splash. Each lazy chunk then
 * runs once both are in (defining a chunk's modules needs none of them; running them does).
 */
export function loadSharedChunkWithLazyOnes(
  paths = (document.querySelector<HTMLMetaElement>(SHARED_CHUNK_META)?.content ?? '').split(' ').filter(Boolean),
  withoutShared = new Set(document.querySelector<HTMLMetaElement>(WITHOUT_SHARED_META)?.content.split(' ')),
  loader = globalThis as unknown as Loader,
) {
  const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = loader[key];
  if (paths.length === 0) return;
  // The page no longer loads the shared chunk itself: without the hook every lazy chunk would fail far from here.
  if (!load) throw new Error(`The shared chunk is named but there is no ${key} to load it with`);
  let shared: Promise<unknown> | undefined;
  const loadShared = () =>
    (shared ??= Promise.all(paths.map(load)).catch((error: unknown) => {
      // A failed fetch is tried again with the next lazy chunk.
      shared = undefined;
      throw error;
    }));
  loader[key] = (path) =>
    withoutShared.has(path) ? load(path) : Promise.all([loadShared(), load(path)]).then(() => undefined);
}
