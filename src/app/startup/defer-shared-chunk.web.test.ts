/*
 * Drives the chunk loading hook with a fake loader whose scripts end only when a test says so.
 * Installing the hook replaces the loader's entry under `KEY`, so calls through `loader[KEY]`
 * after that go through the waiting logic and reach the fake beneath it. `run` then shows which
 * scripts were asked for and in what order, and `preloaded` which were only announced ahead.
 */
import { loadSharedChunkWithLazyOnes, type SharedParts } from './defer-shared-chunk.web';

/**
 * The hook's name without a prefix: this holds as long as `__METRO_GLOBAL_PREFIX__` is unset in
 * the test environment.
 */
const KEY = '__loadBundleAsync';
const START = '/_expo/static/js/web/__common-1.js';
const LATER = '/_expo/static/js/web/__common-2.js';

/**
 * By default both exception lists are empty, so a chunk needs the start's part and the later one.
 */
const partsWith = ({
  start = [START],
  later = [LATER],
  withoutShared = [],
  withoutLater = [],
}: Record<string, string[]>) =>
  ({ start, later, withoutShared: new Set(withoutShared), withoutLater: new Set(withoutLater) }) satisfies SharedParts;

/** A bundle loader whose scripts the test ends one by one, and the scripts asked for ahead. */
function controlledLoader() {
  // Keyed by path: loading a path again replaces its entry, so `end` then settles the newest
  // attempt.
  const pending = new Map<string, { done: () => void; fail: (error: Error) => void }>();
  const run: string[] = [];
  const preloaded: string[] = [];
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((done, fail) => {
        run.push(path);
        pending.set(path, { done, fail });
      }),
  );
  const loader = { [KEY]: load } as Record<string, (path: string) => Promise<void>>;
  const preload = (path: string) => void preloaded.push(path);
  return { loader, run, preloaded, preload, end: (path: string) => pending.get(path)!.done(), pending };
}

const settled = async (promise: Promise<unknown>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'fulfilled'),
    () => (state = 'rejected'),
  );
  // A timer fires after the queued promise callbacks, so a chain of several `then` steps has run
  // through before the state is read.
  await new Promise((next) => setTimeout(next, 0));
  return state;
};

describe('a lazy chunk and the shared parts it needs', () => {
  it.each([
    ['a start chunk', { withoutLater: ['/tree.js'] }, '/tree.js', [START]],
    ['a later screen', {}, '/screen.js', [START, LATER]],
  ])('%s is asked for at once beside its parts, and run only once they are in', async (_, lists, path, parts) => {
    const { loader, run, preloaded, preload, end } = controlledLoader();
    loadSharedChunkWithLazyOnes(partsWith(lists), loader, preload);
    const chunk = loader[KEY](path);
    expect(preloaded).toEqual([path]);
    expect(run).toEqual(parts);
    // Ends all parts but the last: for the later screen START is in and LATER is not, so the chunk
    // must still wait. The start chunk has one part, so nothing ends here.
    parts.slice(0, -1).forEach(end);
    expect(await settled(chunk)).toBe('pending');
    end(parts.at(-1)!);
    await new Promise((next) => setTimeout(next, 0));
    expect(run).toEqual([...parts, path]);
    end(path);
    expect(await settled(chunk)).toBe('fulfilled');
  });

  it('fetches each part once for all chunks, the same chunk once for all callers', async () => {
    const { loader, run, end } = controlledLoader();
    loadSharedChunkWithLazyOnes(partsWith({ withoutLater: ['/tree.js'] }), loader, () => undefined);
    // Two calls for one chunk share one load, and '/a.js' shares START with it while also waiting
    // for LATER. The parts therefore appear once in `run`, ahead of the chunks.
    const first = [loader[KEY]('/tree.js'), loader[KEY]('/tree.js'), loader[KEY]('/a.js')];
    [START, LATER].forEach(end);
    await new Promise((next) => setTimeout(next, 0));
    ['/tree.js', '/a.js'].forEach(end);
    await Promise.all(first);
    const second = loader[KEY]('/b.js');
    await new Promise((next) => setTimeout(next, 0));
    end('/b.js');
    await second;
    expect(run).toEqual([START, LATER, '/tree.js', '/a.js', '/b.js']);
  });

  it('runs a chunk that needs nothing of the shared chunk at once', () => {
    const { loader, run, preloaded, preload } = controlledLoader();
    loadSharedChunkWithLazyOnes(partsWith({ withoutShared: ['/player.js'] }), loader, preload);
    void loader[KEY]('/player.js');
    expect(run).toEqual(['/player.js']);
    // Such a chunk is loaded directly, before the preload step is reached.
    expect(preloaded).toEqual([]);
  });

  it('tries a failed part again with the next chunk, and never runs a chunk without it', async () => {
    const { loader, run, pending, end } = controlledLoader();
    loadSharedChunkWithLazyOnes(partsWith({ later: [] }), loader, () => undefined);
    const first = loader[KEY]('/a.js');
    pending.get(START)!.fail(new Error('offline'));
    // The rejection makes both the part and the chunk forgotten; a remembered one would hand the
    // same failure to the next caller.
    await expect(first).rejects.toThrow('offline');
    expect(run).toEqual([START]);
    const again = loader[KEY]('/a.js');
    // START is asked for a second time, and '/a.js' is still held back until it ends.
    expect(run).toEqual([START, START]);
    end(START);
    await new Promise((next) => setTimeout(next, 0));
    end('/a.js');
    await expect(again).resolves.toBeUndefined();
  });

  it('changes nothing when no shared chunk is named', () => {
    const { loader } = controlledLoader();
    const original = loader[KEY];
    loadSharedChunkWithLazyOnes(partsWith({ start: [], later: [] }), loader);
    expect(loader[KEY]).toBe(original);
  });

  it('still fetches the later parts for a later screen when the start needs nothing shared', () => {
    const { loader, run } = controlledLoader();
    loadSharedChunkWithLazyOnes(partsWith({ start: [] }), loader, () => undefined);
    // The promise is left pending: what counts is which part was asked for synchronously.
    void loader[KEY]('/screen.js');
    expect(run).toEqual([LATER]);
  });

  it('fails at once when a shared chunk is named but there is no bundle loader to fetch it with', () => {
    // The empty object stands for a page without the hook, and the error has to name the missing
    // key.
    expect(() => loadSharedChunkWithLazyOnes(partsWith({}), {})).toThrow(KEY);
  });
});
