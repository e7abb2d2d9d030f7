/*
 * Runs the persisted query cache against an in-memory store under fake timers: throttled writes,
 * copies too large to store, restoring and removal. A case fills a query client, connects it
 * through `persister.persistOptions` or calls the persister directly, moves the clock by hand and
 * looks at what the store holds. The modules are loaded again before each case, so code here must
 * reach them through the variables set in `beforeEach`; a value imported at the top would belong
 * to another set of modules.
 */
import type { createMemoryStore } from '../test/memory-store';

/**
 * `typeof import(...)` exists for the compiler alone and loads nothing at run time.
 */
type Query = typeof import('@tanstack/react-query');
type Persist = typeof import('@tanstack/react-query-persist-client');
type Persister = typeof import('./persister');

// Each case gets fresh modules: the persister's write throttle must not carry a pending
// write (and its timer) over from the case before.
let rq: Query;
let persist: Persist;
let persister: Persister;
let storage: ReturnType<typeof createMemoryStore>;
/**
 * The clients made by a case, kept so that `afterEach` can empty them.
 */
let clients: InstanceType<Query['QueryClient']>[] = [];

// `takeReadAhead` returns undefined unless a case gives it a copy, so a restore normally reads the
// store.
jest.mock('../platform/key-value-store-read-ahead', () => ({ readAhead: jest.fn(), takeReadAhead: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  // Has to come before the requires, which would otherwise return the modules of the previous case
  // with their state.
  jest.resetModules();
  rq = require('@tanstack/react-query');
  persist = require('@tanstack/react-query-persist-client');
  persister = require('./persister');
  storage = require('../platform/key-value-store').keyValueStore;
});

afterEach(() => {
  clients.forEach((c) => c.clear());
  clients = [];
  jest.useRealTimers();
});

const client = () => {
  // Entries here mostly have no observer; an infinite `gcTime` keeps them from being collected
  // while the clock is moved.
  const created = new rq.QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  clients.push(created);
  return created;
};
/**
 * An absent copy becomes the text 'null' and parses to null, which `storedKeys` turns into an
 * empty list.
 */
const stored = () => JSON.parse(storage.data.get(persister.QUERY_CACHE_STORAGE_KEY) ?? 'null');
const storedKeys = () => (stored()?.clientState.queries ?? []).map((q: { queryKey: unknown[] }) => q.queryKey[0]);

describe('persisted query cache', () => {
  it('is written at most once every 10 s, the latest content winning', async () => {
    const queryClient = client();
    const setItem = jest.spyOn(storage, 'setItem');
    const stop = persist.persistQueryClientSubscribe({ queryClient, ...persister.persistOptions });
    // The changes fall at 0, 1, 2, 3 and 4 s. One write may happen in these five seconds; the
    // next, within the ten that follow, must hold all five items.
    for (let i = 0; i < 5; i++) {
      queryClient.setQueryData([`item-${i}`], i);
      await jest.advanceTimersByTimeAsync(1000);
    }
    expect(setItem).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(storedKeys()).toEqual(['item-0', 'item-1', 'item-2', 'item-3', 'item-4']);
    stop();
    setItem.mockRestore();
  });

  // The store refuses any copy longer than `limit`; each case fills the cache one answer a second.
  async function storedUnder(limit: number, answers: [name: string, data: string][]) {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const setItem = jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      // The limit counts the whole serialised copy, keys and query state included, not just the
      // answers.
      if (value.length > limit) throw Object.assign(new Error('full'), { name: 'QuotaExceededError' });
      storage.data.set(key, value);
    });
    const queryClient = client();
    const stop = persist.persistQueryClientSubscribe({ queryClient, ...persister.persistOptions });
    for (const [name, data] of answers) {
      // The patient id sits in the key so that a later case can check that key parameters stay out
      // of the log.
      queryClient.setQueryData([name, { requestBy: { patientId: '123456788' } }], data);
      // The second between answers gives each its own `dataUpdatedAt`, which decides the order
      // among answers of equal size.
      await jest.advanceTimersByTimeAsync(1_000);
    }
    // Leaves time for the throttled write and for the smaller copies tried after a refusal.
    await jest.advanceTimersByTimeAsync(20_000);
    stop();
    // Read before `mockRestore`, which also empties the recorded calls.
    const warnings = warn.mock.calls.map((call) => call.join(' '));
    setItem.mockRestore();
    warn.mockRestore();
    return { keys: storedKeys(), warnings };
  }
  // `from` shifts the numbering: `small(4, 4)` gives answer-4 to answer-7, so together with
  // `small(4)` it equals `small(8)`.
  const small = (count: number, from = 0) =>
    Array.from({ length: count }, (_, i): [string, string] => [`answer-${from + i}`, 'x'.repeat(2_000)]);

  it('writes a copy too large for the store without its largest answers, the oldest of equal ones first', async () => {
    // An answer is 2,002 characters of JSON, quotes included. Of ten (20,020) one already makes up
    // the tenth left out per try, so each refusal drops a single answer and logs one line. Five
    // answers take 10,010 characters and fit with their keys and state; six take 12,012 and no
    // longer do.
    const { keys, warnings } = await storedUnder(13_000, small(10));
    expect(keys).toEqual(['answer-5', 'answer-6', 'answer-7', 'answer-8', 'answer-9']);
    expect(warnings).toHaveLength(5);
    expect(
      warnings.every((line) => /^The query cache copy is too large for the store, left out: answer-\d$/.test(line)),
    ).toBe(true);
  });

  it.each<[string, [string, string][], string[]]>([
    ['the newest answer huge', [...small(8), ['huge-list', 'y'.repeat(50_000)]], small(8).map(([name]) => name)],
    [
      'a huge answer among small ones',
      [...small(4), ['huge-list', 'y'.repeat(50_000)], ...small(4, 4)],
      small(8).map(([name]) => name),
    ],
  ])('keeps every small answer with %s', async (_, answers, kept) => {
    // The huge answer is 50,002 of 66,018 characters. It sorts first wherever it stands in the
    // cache and alone exceeds the tenth to leave out, so the loop stops before any small answer.
    const { keys, warnings } = await storedUnder(20_000, answers);
    expect(keys).toEqual(kept);
    expect(warnings).toEqual(['The query cache copy is too large for the store, left out: huge-list']);
  });

  it('leaves out every answer above the cap at the first refusal, and logs none of its data', async () => {
    // Exactly as long as the cap; the two quotes JSON adds bring it to 1,000,002.
    const cap = 'z'.repeat(require('./persist-retry').MAX_PERSISTED_ANSWER_CHARS);
    // One such answer fits under 2,000,000, two do not. The first alone exceeds a tenth of the
    // total, yet the second goes in the same try because the cap overrides that stop, hence one
    // warning with both names.
    const { keys, warnings } = await storedUnder(2_000_000, [...small(3), ['cap-a', cap], ['cap-b', cap]]);
    expect(keys).toEqual(['answer-0', 'answer-1', 'answer-2']);
    expect(warnings).toEqual(['The query cache copy is too large for the store, left out: cap-a, cap-b']);
    // Looks for the patient id from the keys and for runs of the letters that fill the answers.
    expect(warnings.join()).not.toMatch(/123456788|xx|zz/);
  });

  it('keeps answers that carry secrets out of the stored copy', async () => {
    const queryClient = client();
    const stop = persist.persistQueryClientSubscribe({ queryClient, ...persister.persistOptions });
    queryClient.setQueryData(['taj-validation', { requestId: 'r1' }], { otpDefinition: { secret: 'S3CRET' } });
    // Fetched and not set, because `setQueryData` has no way to pass `meta`. The entry before it
    // carries no mark of its own and must be held back all the same.
    await queryClient.prefetchQuery({ queryKey: ['other-secret'], queryFn: () => 'x', meta: persister.NOT_PERSISTED });
    // An ordinary entry that must arrive: without it the case would also pass if nothing were
    // written.
    queryClient.setQueryData(['tor-county'], [{ id: '01', name: 'Budapest' }]);
    await jest.advanceTimersByTimeAsync(20_000);
    expect(storedKeys()).toEqual(['tor-county']);
    expect(storage.data.get(persister.QUERY_CACHE_STORAGE_KEY)).not.toContain('S3CRET');
    stop();
  });

  it('is restored however old, and a fresh entry is not fetched again', async () => {
    const first = client();
    first.setQueryData(['tor-county'], [{ id: '01', name: 'Budapest' }]);
    first.setQueryData(['stale-list'], ['old']);
    // The copy is dated a year back, far beyond the library's default `maxAge` of one day. The
    // promise is awaited only after the clock has moved, since a write waiting for a fake timer
    // cannot finish by itself.
    const written = persister.persistOptions.persister.persistClient({
      timestamp: Date.now() - 365 * 86_400_000,
      buster: '',
      clientState: rq.dehydrate(first),
    });
    await jest.advanceTimersByTimeAsync(10_000);
    await written;

    const restarted = client();
    await persist.persistQueryClientRestore({ queryClient: restarted, ...persister.persistOptions });
    const fetchCounty = jest.fn(async () => []);
    const fetchStale = jest.fn(async () => ['new']);
    const county = new rq.QueryObserver(restarted, {
      queryKey: ['tor-county'],
      queryFn: fetchCounty,
      staleTime: Infinity,
    });
    // No `staleTime`, so the restored 'old' counts as stale and subscribing fetches at once, while
    // the infinite one above keeps the county from being fetched.
    const stale = new rq.QueryObserver(restarted, { queryKey: ['stale-list'], queryFn: fetchStale });
    const stops = [county.subscribe(() => undefined), stale.subscribe(() => undefined)];
    await jest.advanceTimersByTimeAsync(10);
    expect(county.getCurrentResult().data).toEqual([{ id: '01', name: 'Budapest' }]);
    expect(fetchCounty).not.toHaveBeenCalled();
    expect(fetchStale).toHaveBeenCalledTimes(1);
    stops.forEach((stop) => stop());
  });

  it('is restored from the copy read ahead at start-up, once; a later restore reads the store again', async () => {
    // Required here, after the reset, to get the same mock the persister was loaded with.
    const readAhead = require('../platform/key-value-store-read-ahead') as { takeReadAhead: jest.Mock };
    const ahead = { timestamp: Date.now(), buster: '', clientState: { mutations: [], queries: [] } };
    const early = client();
    early.setQueryData(['tor-county'], [{ id: '02', name: 'Baranya' }]);
    ahead.clientState = rq.dehydrate(early) as typeof ahead.clientState;
    // The store gets a copy without queries, so the county can come from nowhere but the copy read
    // ahead.
    storage.data.set(
      persister.QUERY_CACHE_STORAGE_KEY,
      JSON.stringify({ ...ahead, clientState: { mutations: [], queries: [] } }),
    );
    // Given once: the second restore receives undefined and falls back to the empty copy in the
    // store.
    readAhead.takeReadAhead.mockReturnValueOnce(Promise.resolve(JSON.stringify(ahead)));

    const restarted = client();
    await persist.persistQueryClientRestore({ queryClient: restarted, ...persister.persistOptions });
    expect(restarted.getQueryData(['tor-county'])).toEqual([{ id: '02', name: 'Baranya' }]);
    const again = client();
    await persist.persistQueryClientRestore({ queryClient: again, ...persister.persistOptions });
    expect(again.getQueryData(['tor-county'])).toBeUndefined();
  });

  it('after a restore, writes its first change only once the interval has passed since the restore', async () => {
    const first = client();
    first.setQueryData(['tor-county'], [{ id: '01', name: 'Budapest' }]);
    await persister.persistOptions.persister.persistClient({
      timestamp: Date.now(),
      buster: '',
      clientState: rq.dehydrate(first),
    });
    // Lets the interval of this first write run out, so that the wait measured below can only stem
    // from the restore.
    await jest.advanceTimersByTimeAsync(10_000);

    const restarted = client();
    const setItem = jest.spyOn(storage, 'setItem');
    // Returns the unsubscribe function and the promise of the restore; the 10 ms that follow give
    // the restore time to finish before the changes.
    const [stop] = persist.persistQueryClient({ queryClient: restarted, ...persister.persistOptions });
    await jest.advanceTimersByTimeAsync(10);
    restarted.setQueryData(['device-userinfo', {}], { fullName: 'Kovács Anna' });
    restarted.setQueryData(['mandates'], []);
    // Brings the clock to 9,010 ms after the restore began, still inside the 10 s; the next step
    // reaches 10,010 ms and the write is due.
    await jest.advanceTimersByTimeAsync(9_000);
    expect(setItem).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(storedKeys()).toEqual(['tor-county', 'device-userinfo', 'mandates']);
    stop();
    setItem.mockRestore();
  });

  it('is removed at once after a clearing', async () => {
    const queryClient = client();
    const stop = persist.persistQueryClientSubscribe({ queryClient, ...persister.persistOptions });
    queryClient.setQueryData(['device-userinfo', {}], { fullName: 'Kovács Anna' });
    await jest.advanceTimersByTimeAsync(10_000);
    expect(storedKeys()).toEqual(['device-userinfo']);
    queryClient.clear();
    await persister.removePersistedQueryCache();
    expect(storage.data.has(persister.QUERY_CACHE_STORAGE_KEY)).toBe(false);
    await jest.advanceTimersByTimeAsync(20_000);
    // Either outcome passes, no copy or a later one without the name; the empty string stands in
    // because `toContain` cannot work on undefined.
    expect(storage.data.get(persister.QUERY_CACHE_STORAGE_KEY) ?? '').not.toContain('Kovács');
    stop();
  });

  it('drops a copy taken before a removal that reaches the store after it', async () => {
    const queryClient = client();
    queryClient.setQueryData(['device-userinfo', {}], { fullName: 'Kovács Anna' });
    const taken = { timestamp: Date.now(), buster: '', clientState: rq.dehydrate(queryClient) };
    // Sets the copy's timestamp 5 ms before the removal, so the two can be told apart by time.
    await jest.advanceTimersByTimeAsync(5);
    queryClient.clear();
    await persister.removePersistedQueryCache();
    await jest.advanceTimersByTimeAsync(5);
    await persister.persistOptions.persister.persistClient(taken);
    expect(storage.data.has(persister.QUERY_CACHE_STORAGE_KEY)).toBe(false);

    queryClient.setQueryData(['tor-county'], [{ id: '01', name: 'Budapest' }]);
    // Taken after the removal, this copy must be stored: the removal shuts out older copies, not
    // the writes that follow.
    const later = persister.persistOptions.persister.persistClient({
      timestamp: Date.now(),
      buster: '',
      clientState: rq.dehydrate(queryClient),
    });
    await jest.advanceTimersByTimeAsync(10_000);
    await later;
    expect(storedKeys()).toEqual(['tor-county']);
  });
});
