/*
 * Runs the prescription query hooks against a scripted back end and checks the requests sent, the
 * cache entries and the marks left in the store. Every test gets its own query client, wrapped
 * together with the shared store, whose local data is cleared afterwards. The details tests follow
 * a successful answer into the downloaded marks. The paging tests follow the creation stamp of one
 * page into the next request, and the dispensing tests look at the data shown before the answer
 * arrives.
 */
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { qk } from '../api/query-keys';
import { clearLocalData, isDownloaded, store, type Userinfo } from '../app/store';
import { MANDATES_QUERY_KEY } from '../auth/dor-queries';
import type { SentRequest } from '../test/fake-transport';
import { storeAndQueryWrapper, testQueryClient } from '../test/render-screen';
import { ANNA, BENCE } from '../test/session';
import { signedInBackEnd } from '../test/signed-in-back-end';
import type { PrescriptionListItem } from '../api/prescription-records';
import {
  useEGYSEPrescriptionDetails,
  useInactivePrescriptionList,
  useMandatedDispensablePrescriptions,
  useNormalPrescriptionDetails,
  usePrescriptionDocumentHTML,
} from './queries';

const backEnd = signedInBackEnd();
let client: QueryClient;
let wrapper: ReturnType<typeof storeAndQueryWrapper>;

beforeEach(() => {
  onlineManager.setOnline(true);
  client = testQueryClient();
  // The wrapper must be built after the client, since it hands this very client to the hooks; the
  // tests inspect the same cache.
  wrapper = storeAndQueryWrapper(client);
});
afterEach(() => {
  client.clear();
  store.dispatch(clearLocalData());
});

/**
 * `createdTs` matters only to the paging tests, where it becomes the cursor of the next page.
 */
const item = (id: string, createdTs?: unknown): PrescriptionListItem => ({
  id: { id, version: '1' },
  type: 'NORMAL',
  status: '1',
  validityStart: '2020-01-01T00:00:00+01:00',
  validityEnd: '2099-01-01T00:00:00+01:00',
  createdTs,
});

describe('details', () => {
  // The common shape of both details hooks, reduced to what the test uses, so that one table can
  // drive them.
  type DetailsHook = (params: { id: string; representedCitizen?: Userinfo }) => {
    isSuccess: boolean;
    refetch: () => Promise<unknown>;
  };
  it.each<[string, DetailsHook, string]>([
    ['a medicine', useNormalPrescriptionDetails, 'get-normal-prescription-by-id'],
    ['a medical aid', useEGYSEPrescriptionDetails, 'get-egyse-prescription-by-id'],
  ])('of %s: each successful answer marks it downloaded for the citizen of the hook', async (_, hook, path) => {
    // Only the medicine answer carries a `product`: the path "get-normal-prescription-by-id"
    // contains "normal", the medical aid path does not.
    const content = { id: { id: 'R-1', version: '2' }, ...(path.includes('normal') ? { product: {} } : {}) };
    backEnd.answer(() => ({ status: 200, body: { content, errors: [] } }));
    const { result } = await renderHook(() => hook({ id: 'R-1', representedCitizen: BENCE }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(backEnd.sent[0].path).toContain(`/${path}/R-1`);
    // The header joins the id type and the id of the represented citizen: "1" and "234567898" give
    // "1|234567898".
    expect(backEnd.sent[0].headers['x-rep-u']).toBe('1|234567898');
    expect(isDownloaded(store.getState().localData, 'REC', 'R-1', BENCE)).toBe(true);
    // The same id without a citizen must stay unmarked, since marks are kept per citizen.
    expect(isDownloaded(store.getState().localData, 'REC', 'R-1')).toBe(false);

    // A refetch marks it again, after the mark was taken away.
    store.dispatch(clearLocalData());
    // The data is already cached and the answer is the same as before, so this shows that the mark
    // follows each successful fetch and not a change in the data.
    await act(() => result.current.refetch());
    expect(isDownloaded(store.getState().localData, 'REC', 'R-1', BENCE)).toBe(true);
  });

  it('marks nothing when the fetch fails', async () => {
    backEnd.answer(() => ({ status: 404, body: { errors: [{ code: 'REC-1001', message: 'none' }] } }));
    const { result } = await renderHook(() => useNormalPrescriptionDetails({ id: 'R-1' }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The order of evaluation matters: the current local data is read first, and only then does
    // `clearedLocalData` reset the store to produce the expected value. Clearing earlier would
    // wipe out the very mark this test looks for.
    expect(store.getState().localData).toEqual(clearedLocalData());
  });
});

const clearedLocalData = () => {
  store.dispatch(clearLocalData());
  return store.getState().localData;
};

describe('useInactivePrescriptionList', () => {
  const pages = (answers: { content: PrescriptionListItem[]; hasMoreElement: boolean }[]) => {
    // Each request takes the next answer off the list, so the order of `answers` is the order of
    // the pages.
    backEnd.answer(() => ({ status: 200, body: { ...answers.shift(), errors: [] } }));
  };
  // `get` returns null when the parameter is absent, which is how a request without a cursor shows
  // up.
  const cursorsOf = (sent: SentRequest[]) => sent.map((r) => r.query.get('lastPrescriptionTimestamp'));

  it('asks page 1 without a cursor and page 2 after the creation stamp of page 1', async () => {
    // The second item closes page 1, so its stamp of 20 November, and not the one of 1 December,
    // must become the cursor.
    pages([
      { content: [item('1', '2026-12-01T10:00:00Z'), item('2', '2026-11-20T10:00:00Z')], hasMoreElement: true },
      { content: [item('3', '2026-11-01T10:00:00Z')], hasMoreElement: false },
    ]);
    const { result } = await renderHook(() => useInactivePrescriptionList('NORMAL'), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    expect(backEnd.sent.map((r) => r.query.get('limit'))).toEqual(['10', '10']);
    expect(cursorsOf(backEnd.sent)).toEqual([null, '2026-11-20T10:00:00Z']);
    // The second page says that no more follow, which ends the paging.
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
  });

  it('ends the paging at a page that says more but holds nothing', async () => {
    // An empty page has no last item to take a cursor from, so a next request would start again
    // from the first page.
    pages([{ content: [], hasMoreElement: true }]);
    const { result } = await renderHook(() => useInactivePrescriptionList('EGYSE', BENCE), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
    expect(backEnd.sent[0].path).toContain('list-inactive-egyse-prescriptions');
  });
  it('shows no page of the previous kind while the other kind loads from its first page', async () => {
    // Holds the resolver of the medical aid request, so the test decides when that list arrives.
    let answerAids: () => void = () => undefined;
    backEnd.answer((request) =>
      request.path.includes('egyse')
        ? new Promise((resolve) => {
            answerAids = () => resolve({ status: 200, body: { content: [], hasMoreElement: false, errors: [] } });
          })
        : { status: 200, body: { content: [item('m', 'c')], hasMoreElement: true, errors: [] } },
    );
    const { result, rerender } = await renderHook(({ type }: { type: string }) => useInactivePrescriptionList(type), {
      wrapper,
      initialProps: { type: 'NORMAL' },
    });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    await rerender({ type: 'EGYSE' });
    // Data must be undefined here rather than the medicine page, which would show prescriptions of
    // the wrong kind while loading.
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(backEnd.sent).toHaveLength(2));
    // The medicine page ended with the stamp "c" and promised more; that cursor must not leak into
    // the first request of the other kind.
    expect(backEnd.sent[1].query.get('lastPrescriptionTimestamp')).toBeNull();
    answerAids();
    await waitFor(() => expect(result.current.data?.pages[0].content).toEqual([]));
  });
});

describe('useMandatedDispensablePrescriptions', () => {
  // Has a cached list below but no mandate, so her prescriptions must not appear.
  const ERZSEBET = { name: 'Szabó Erzsébet', patientId: '345678915', patientIdType: '1' };
  const mandate = ({ patientId, patientIdType }: typeof BENCE) => ({
    mandatorId: patientId,
    mandatorIdType: patientIdType,
  });
  // Assigned only once a request has been made, which is why the tests wait for the sent request
  // before they call it.
  let release: () => void;

  beforeEach(() => {
    // The fetch stays open, so the test sees what the hook starts from.
    backEnd.answer(
      () => new Promise((resolve) => (release = () => resolve({ status: 200, body: { content: [], errors: [] } }))),
    );
  });

  it("starts from the cached own list and the current mandators', as cached, and fetches at once", async () => {
    const own = [item('own')];
    // Four cache entries are seeded: the user's own list, one list each for two other citizens,
    // and a mandate list that names only Bence.
    client.setQueryData(qk(['prescription-list']), own);
    client.setQueryData(qk(['prescription-list'], BENCE), [item('bence')]);
    client.setQueryData(qk(['prescription-list'], ERZSEBET), [item('revoked')]);
    client.setQueryData(MANDATES_QUERY_KEY, { content: [mandate(BENCE)] });

    const { result } = await renderHook(() => useMandatedDispensablePrescriptions(), { wrapper });
    // This is read right after the first render, while the request is still open, so it can only
    // come from the cache. The groups are keyed by id type and id.
    expect(result.current.data).toEqual({
      '1|123456788': { patient: { name: ANNA.name, id: ANNA.patientId, idType: '1' }, prescription: own },
      '1|234567898': { patient: { name: BENCE.name, id: BENCE.patientId, idType: '1' }, prescription: [item('bence')] },
    });
    await waitFor(() => expect(backEnd.sent).toHaveLength(1));
    // The single request names no represented citizen, although the result covers mandators too.
    expect(backEnd.sent[0].headers['x-rep-u']).toBeUndefined();
    release();
    // The answer holds no groups, so it replaces the cached start completely instead of being
    // merged with it.
    await waitFor(() => expect(result.current.data).toEqual({}));
  });

  it('starts from nothing with an empty cache', async () => {
    const { result } = await renderHook(() => useMandatedDispensablePrescriptions(), { wrapper });
    expect(result.current.data).toEqual({});
    await waitFor(() => expect(backEnd.sent).toHaveLength(1));
    release();
    // Waiting until nothing is being fetched keeps a late state update from falling outside the
    // test.
    await waitFor(() => expect(client.isFetching()).toBe(0));
  });

  it('starts from the own list alone while no mandate list is cached', async () => {
    client.setQueryData(qk(['prescription-list']), [item('own')]);
    client.setQueryData(qk(['prescription-list'], BENCE), [item('bence')]);
    const { result } = await renderHook(() => useMandatedDispensablePrescriptions(), { wrapper });
    // Bence's list is cached, but without a mandate list nothing says that he is a current
    // mandator, so only the own key may appear.
    expect(Object.keys(result.current.data)).toEqual(['1|123456788']);
    await waitFor(() => expect(backEnd.sent).toHaveLength(1));
    release();
    await waitFor(() => expect(client.isFetching()).toBe(0));
  });
});

describe('usePrescriptionDocumentHTML', () => {
  it('keys the leaflet by its name alone, with no citizen member', async () => {
    // The leaflet arrives as bare text, not wrapped in `content` and `errors` like the other
    // answers.
    backEnd.answer(() => ({ status: 200, body: '<p>x</p>' }));
    const { result } = await renderHook(() => usePrescriptionDocumentHTML('examplin_bt'), { wrapper });
    await waitFor(() => expect(result.current.data).toBe('<p>x</p>'));
    // Comparing the complete list of keys also proves that the hook creates no second cache entry.
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    ).toEqual([['prescription-docs', { docId: 'examplin_bt' }]]);
  });
});
