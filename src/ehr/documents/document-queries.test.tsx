/*
 * Runs the document query hooks against a fake back end, with the real store and a fresh query
 * client for each test. It covers how pages are fetched, joined and dropped, how a fetched
 * structured document marks itself as downloaded and refreshes its citizen's list, and when
 * metadata is asked for again. Most checks look at what was sent or what the cache holds as well
 * as at the hook's result. Cache, local data and mocks are cleared after each test, since a
 * leftover entry would change the number of requests.
 */
import { onlineManager, type QueryClient, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { DocumentMetadataDTO } from '../../api/ehr-controller-api';
import { TOR_STALE_TIME } from '../../app/config';
import { clearLocalData, isDownloaded, setRepresentedCitizen, store, type Userinfo } from '../../app/store';
import type { FakeAnswer, SentRequest } from '../../test/fake-transport';
import { storeAndQueryWrapper, testQueryClient } from '../../test/render-screen';
import { summaryOf } from '../../test/requests';
import { BENCE } from '../../test/session';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import {
  useDocumentList,
  useDocumentMetadata,
  useDocumentMetadataWithInitial,
  useFhirR5ById,
  usePregnancyCareBookList,
  useStructuredDocumentInBase64JsonById,
} from './document-queries';

const backEnd = signedInBackEnd();
let client: QueryClient;
let wrapper: ReturnType<typeof storeAndQueryWrapper>;

beforeEach(() => {
  // The online state is global to the query library, and a query started offline would pause
  // instead of fetching.
  onlineManager.setOnline(true);
  client = testQueryClient();
  wrapper = storeAndQueryWrapper(client);
});
afterEach(() => {
  client.clear();
  store.dispatch(clearLocalData());
  jest.restoreAllMocks();
});

/**
 * Waits until no query is fetching, so that a count of requests taken afterwards includes any
 * background refetch.
 */
const idle = () => waitFor(() => expect(client.isFetching()).toBe(0));

// 13 documents, one a day back from 1 March, newest first.
const DOCUMENTS: DocumentMetadataDTO[] = Array.from({ length: 13 }, (_, i) => ({
  id: { id: `doc-${i}`, version: '1' },
  treatmentStart: new Date(Date.UTC(2025, 2, 1 - i, 9)).toISOString(),
}));

/** A list back end whose cursor is exclusive, or inclusive (repeating the cursor's own document). */
const listBackEnd =
  (inclusive = false) =>
  (request: SentRequest): FakeAnswer => {
    const cursor = request.query.get('dateTimeFrom');
    // Comparing the dates as text is sound here, because `toISOString` gives every one the same
    // length and UTC zone. The cursor is an upper limit, as the list runs from newest to oldest.
    const below = DOCUMENTS.filter(
      (d) => !cursor || (inclusive ? d.treatmentStart! <= cursor : d.treatmentStart! < cursor),
    );
    // More follow only if over 10 are left. Without a cursor 13 remain, so the answer is 10 items
    // and true; after the tenth, 3 remain, or 4 if the cursor counts in, and the answer is false.
    return { status: 200, body: { content: below.slice(0, 10), hasMoreElement: below.length > 10, errors: [] } };
  };

const listedIds = (pages?: { content?: DocumentMetadataDTO[] }[]) =>
  (pages ?? []).flatMap((page) => (page.content ?? []).map((d) => d.id.id));

describe('useDocumentList paging', () => {
  it.each([
    ['a back end that leaves the cursor out', false],
    ['a back end that counts the cursor in: its document is listed once', true],
  ])('13 documents come as 10 and 3 from %s', async (_, inclusive) => {
    backEnd.answer(listBackEnd(inclusive));
    const { result } = await renderHook(() => useDocumentList({}), { wrapper });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    expect(result.current.hasNextPage).toBe(true);

    // The cursor is the start of doc-9, the tenth item. An inclusive back end sends doc-9 to
    // doc-12, and the repeated doc-9 has to be dropped to leave the 3 expected below.
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));

    expect(result.current.data?.pages.map((page) => page.content?.length)).toEqual([10, 3]);
    expect(listedIds(result.current.data?.pages)).toEqual(DOCUMENTS.map((d) => d.id.id));
    expect(result.current.hasNextPage).toBe(false);
    // The first request carries no cursor at all, and the second sends the tenth item's
    // `treatmentStart` exactly as it was received.
    expect(backEnd.sent.map((request) => summaryOf(request).query)).toEqual([
      [['limit', '10']],
      [
        ['limit', '10'],
        ['dateTimeFrom', DOCUMENTS[9].treatmentStart],
      ],
    ]);
  });

  it.each([
    ['a page that says no more follow', { content: DOCUMENTS.slice(0, 3), hasMoreElement: false }],
    ['a page without items', { content: [], hasMoreElement: true }],
  ])('%s ends the list', async (_, page) => {
    // The second case claims that more follow but has no last item to take a cursor from, so the
    // list must end there rather than ask for the first page again.
    backEnd.answer(() => ({ status: 200, body: { ...page, errors: [] } }));
    const { result } = await renderHook(() => useDocumentList({ documentTypeCode: '07' }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
  });

  it("drops every cached list page when it ends: other filters, other citizens' and the booklet list's", async () => {
    backEnd.answer(listBackEnd());
    store.dispatch(setRepresentedCitizen(BENCE));
    const booklets = await renderHook(() => usePregnancyCareBookList(), { wrapper });
    await waitFor(() => expect(booklets.result.current.isSuccess).toBe(true));
    // Unmounting the booklet list leaves its page in the cache, and that is the entry of another
    // citizen and another list which the document list must drop later.
    await booklets.unmount();
    store.dispatch(setRepresentedCitizen(undefined));
    // A neighbouring entry under another key, there to show that the clean-up is limited to list
    // pages.
    client.setQueryData(['ehr-count-documents', { filters: {} }], { content: 13 });

    const list = await renderHook(() => useDocumentList({ organizationCode: 'I-1' }), { wrapper });
    await waitFor(() => expect(list.result.current.isSuccess).toBe(true));
    const pageKeys = () => client.getQueryCache().findAll({ queryKey: ['ehr-list-page'] });
    // One page of the represented citizen's booklets and one of the user's own filtered list.
    expect(pageKeys()).toHaveLength(2);

    // The unmount is what triggers the clean-up, and the pages must be gone as soon as it is done.
    await list.unmount();
    expect(pageKeys()).toHaveLength(0);
    expect(client.getQueryData(['ehr-count-documents', { filters: {} }])).toEqual({ content: 13 });
  });
});

describe('structured documents', () => {
  const metadata = { id: { id: '100451207', version: '1' }, treatmentStart: '2025-02-20T06:40:00.000Z' };
  // A booklet travels as base64 text of JSON with a single outer key; the hook decodes it and
  // hands out the inner value, here `{ a: 1 }`.
  const bookletBody = Buffer.from(JSON.stringify({ oviraVarandosGondozasiKiskonyv: { a: 1 } })).toString('base64');

  /** The downloaded list as it will be read: from the cached structured documents of its citizen. */
  function useDownloadedStandIn(requestBy?: Userinfo) {
    return useQuery({
      queryKey: ['local-ehr-documents', { requestBy }],
      queryFn: () => {
        // Logs each run of the query, so the tests can tell a list that was read again from one
        // that was left alone.
        reads.push(requestBy ? 'his' : 'own');
        return client
          .getQueryCache()
          .findAll({ queryKey: [hookKey] })
          .filter((query) => query.state.data !== undefined)
          .map((query) => (query.state.data as { metadata: DocumentMetadataDTO }).metadata.id.id);
      },
    });
  }
  let hookKey = '';
  let reads: string[] = [];
  beforeEach(() => (reads = []));

  it.each<[string, string, (id: string, userinfo?: Userinfo) => unknown, unknown]>([
    ['a FHIR document', 'ehr-getFhirR5ById', useFhirR5ById, { resourceType: 'Bundle' }],
    ['a booklet', 'ehr-structuredDocumentInBase64JsonById', useStructuredDocumentInBase64JsonById, bookletBody],
  ])('%s fetched for a citizen is marked his, and his list reads it once cached', async (_, key, hook, body) => {
    hookKey = key;
    backEnd.answer(() => ({
      status: 200,
      body: { content: { metadata, structuredDocument: body }, errors: [] },
    }));
    // All three hooks mount together, so both lists are read once while the cache holds no
    // document yet. His list can only get the id from a second read after the fetch.
    const { result } = await renderHook(
      () => ({ own: useDownloadedStandIn(), his: useDownloadedStandIn(BENCE), doc: hook('100451207', BENCE) }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.his.data).toEqual(['100451207']));

    const state = store.getState().localData;
    // The mark is filed under the represented citizen alone; the user's own mark for the same id
    // stays unset.
    expect(isDownloaded(state, 'EHR', '100451207', BENCE)).toBe(true);
    expect(isDownloaded(state, 'EHR', '100451207')).toBe(false);
    expect(backEnd.sent[0].headers['x-rep-u']).toBe('1|234567898');
    // Only his list is read again; the user's own is not his.
    expect(reads.sort()).toEqual(['his', 'his', 'own']);
  });

  it('a failed fetch marks nothing and refreshes no list', async () => {
    hookKey = 'ehr-getFhirR5ById';
    // Only the document's own path gets the 404 with an error code; any other request would get a
    // 500.
    backEnd.answer((request) =>
      request.path.includes('get-fhir-r5-by-id')
        ? { status: 404, body: { errors: [{ code: 'EHR-1002', message: 'none' }] } }
        : { status: 500 },
    );
    const { result } = await renderHook(
      () => ({ his: useDownloadedStandIn(BENCE), doc: useFhirR5ById('100451207', BENCE) }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.doc.isError).toBe(true));
    // The absence of a refresh cannot be awaited, so a short pause gives a wrong one time to run
    // before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(store.getState().localData).toEqual({});
    // The single entry is the read on mount.
    expect(reads).toEqual(['his']);
  });

  it('a booklet that no longer decodes fails its query and leaves the copy cached before', async () => {
    hookKey = 'ehr-structuredDocumentInBase64JsonById';
    // The answer reads this variable at each request, so assigning it later changes what the
    // refetch receives.
    let body: unknown = bookletBody;
    backEnd.answer(() => ({ status: 200, body: { content: { metadata, structuredDocument: body }, errors: [] } }));
    // Spread, so every member is watched and the failure re-renders.
    const { result } = await renderHook(() => ({ ...useStructuredDocumentInBase64JsonById('100450990') }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.data?.document).toEqual({ a: 1 }));

    body = 'not-base64-json!';
    await act(() => result.current.refetch());
    // The request itself succeeds with status 200, so the error can come only from decoding.
    // `isRefetchError` means that the query failed while it still held earlier data.
    await waitFor(() => expect(result.current.isRefetchError).toBe(true));
    expect(result.current.data?.document).toEqual({ a: 1 });
  });
});

describe('document metadata', () => {
  const record: DocumentMetadataDTO = { id: { id: '4711', version: '2' }, documentTypeName: 'Zárójelentés' };

  it.each([
    ['a second screen within the day asks nothing', TOR_STALE_TIME - 1, 1],
    ['a second screen after the day asks again', TOR_STALE_TIME + 1, 2],
  ])('%s', async (_, later, requests) => {
    backEnd.answer(() => ({ status: 200, body: { content: record, errors: [] } }));
    const readAt = Date.now();
    // The clock is frozen so that the record's age is exact. One millisecond below the stale time
    // it is still fresh and the total stays at 1 request; one above, the second screen sends
    // another and the total is 2.
    jest.spyOn(Date, 'now').mockReturnValue(readAt);
    const first = await renderHook(() => useDocumentMetadata('4711'), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    await first.unmount();

    jest.spyOn(Date, 'now').mockReturnValue(readAt + later);
    const second = await renderHook(() => useDocumentMetadata('4711'), { wrapper });
    // Checked without waiting: even a stale record is shown at once while the new request runs.
    expect(second.result.current.data).toEqual(record);
    await idle();
    expect(backEnd.sent).toHaveLength(requests);
  });

  it.each([
    ['an empty cache shows the list row record', undefined, 'from the list'],
    ['a cached record wins over it', { ...record, documentTypeName: 'cached' }, 'cached'],
  ])('with an initial record: %s', async (_, cached, shown) => {
    // Puts the record under the id and citizen that the hook is called with below; under a
    // different key the hook would not find it.
    if (cached) client.setQueryData(['ehr-metadata', { id: '4711', requestBy: BENCE }], cached);
    const { result } = await renderHook(
      () => useDocumentMetadataWithInitial('4711', BENCE, { ...record, documentTypeName: 'from the list' }),
      { wrapper },
    );
    // Read straight after the first render, so the record must be there with no loading state
    // before it.
    expect(result.current.data?.documentTypeName).toBe(shown);
    await idle();
    // Neither the list's record nor the cached one leads to a request, even after all fetching has
    // settled.
    expect(backEnd.sent).toHaveLength(0);
  });
});
