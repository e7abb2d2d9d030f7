import { loadSharedChunkWithLazyOnes } from './defer-shared-chunk.web';

const KEY = '__loadBundleAsync';
const SHARED = '/_expo/static/js/web/__common-1.js';

/** A bundle loader whose fetches the test ends one by one. */
function controlledLoader() {
  const pending = new Map<string, { done: () => void; fail: (error: Error) => void }>();
  const fetched: string[] = [];
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((done, fail) => {
        fetched.push(path);
        pending.set(path, { done, fail });
      }),
  );
  return { loader: { [KEY]: load } as Record<string, (path: string) => Promise<void>>, fetched, pending };
}

const settled = async (promise: Promise<unknown>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'fulfilled'),
    () => (state = 'rejected'),
  );
  await new Promise((next) => setTimeout(next, 0));
  return state;
};

describe('the shared chunk comes with the first lazy chunk', () => {
  it('fetches both at once and lets the lazy chunk run only when both are in', async () => {
    const { loader, fetched, pending } = controlledLoader();
    loadSharedChunkWithLazyOnes([SHARED], new Set(), loader);
    const chunk = loader[KEY]('/screen.js');
    expect(fetched).toEqual([SHARED, '/screen.js']);
    pending.get('/screen.js')!.done();
    expect(await settled(chunk)).toBe('pending');
    pending.get(SHARED)!.done();
    expect(await settled(chunk)).toBe('fulfilled');
  });

  it('fetches the shared chunk once for every later chunk', async () => {
    const { loader, fetched, pending } = controlledLoader();
    loadSharedChunkWithLazyOnes([SHARED], new Set(), loader);
    const first = loader[KEY]('/a.js');
    pending.get(SHARED)!.done();
    pending.get('/a.js')!.done();
    await first;
    const second = loader[KEY]('/b.js');
    pending.get('/b.js')!.done();
    await second;
    expect(fetched).toEqual([SHARED, '/a.js', '/b.js']);
  });

  it('tries a failed shared chunk again with the next lazy chunk', async () => {
    const { loader, fetched, pending } = controlledLoader();
    loadSharedChunkWithLazyOnes([SHARED], new Set(), loader);
    const first = loader[KEY]('/a.js');
    pending.get(SHARED)!.fail(new Error('offline'));
    pending.get('/a.js')!.done();
    await expect(first).rejects.toThrow('offline');
    const second = loader[KEY]('/b.js');
    expect(fetched).toEqual([SHARED, '/a.js', SHARED, '/b.js']);
    pending.get(SHARED)!.done();
    pending.get('/b.js')!.done();
    await expect(second).resolves.toBeUndefined();
  });

  it('changes nothing when no shared chunk is named', () => {
    const { loader } = controlledLoader();
    const original = loader[KEY];
    loadSharedChunkWithLazyOnes([], new Set(), loader);
    expect(loader[KEY]).toBe(original);
  });

  it('fails at once when a shared chunk is named but there is no bundle loader to fetch it with', () => {
    expect(() => loadSharedChunkWithLazyOnes([SHARED], new Set(), {})).toThrow(KEY);
  });
});
