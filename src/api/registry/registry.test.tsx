/*
 * Checks what the registry calls send and return, and how the service-type hook pages and empties
 * its cache, all against a fake back end. The two calls run directly on a hand-built query
 * context, so no cache takes part; the hook runs inside a provider whose query client is made anew
 * for each test. The chosen language and the online flag live outside that client and are
 * therefore set separately.
 */
import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { changeLanguage, store } from '../../app/store';
import { base64Encode } from '../../platform/base64-text';
import type { SentRequest } from '../../test/fake-transport';
import { summaryOf } from '../../test/requests';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { fetchZipCodes, getServiceTypeTree } from './registry-calls';
import { useTorServiceTypes } from './registry-queries';

/**
 * One handle serves the whole file, and tests read `sent[0]` as their own first request, so the
 * list has to start empty for each of them.
 */
const backEnd = signedInBackEnd();

const queryOf = (request: SentRequest) => summaryOf(request).query;

describe('fetchZipCodes', () => {
  it('names each area once, in area order, asking with the county code alone', async () => {
    // District II comes under three zip codes and the rows are out of order, so both the merging
    // by name and the sort have work to do.
    backEnd.answer(() => ({
      status: 200,
      body: {
        content: [
          { zipCode: '1111', name: 'Budapest XI. kerület' },
          { zipCode: '1021', name: 'Budapest II. kerület' },
          { zipCode: '1022', name: 'Budapest II. kerület' },
          { zipCode: '1023', name: 'Budapest II. kerület' },
          { zipCode: '1121', name: 'Budapest XII. kerület' },
          { zipCode: '1091', name: 'Budapest IX. kerület' },
          { zipCode: '1041', name: 'Budapest IV. kerület' },
        ],
        errors: [],
      },
    }));
    const areas = await fetchZipCodes({ queryKey: ['tor-zipCodes', { countyCode: '01' }] });
    // Seven rows shrink to five names, in the numeric order 2, 4, 9, 11, 12; the name doubles as
    // the id.
    expect(areas).toEqual(
      ['II', 'IV', 'IX', 'XI', 'XII'].map((n) => ({ id: `Budapest ${n}. kerület`, name: `Budapest ${n}. kerület` })),
    );
    expect(summaryOf(backEnd.sent[0])).toEqual({
      method: 'GET',
      path: '/frontend/v1/tor/zip-codes',
      query: [['countyCode', '01']],
    });
  });
});

describe('getServiceTypeTree', () => {
  // An empty last page is enough, as these cases look at the request alone. The outer `content` is
  // the envelope, the inner one the page's nodes.
  beforeEach(() => backEnd.answer(() => ({ status: 200, body: { content: { content: [], number: 0, last: true } } })));
  afterEach(() => store.dispatch(changeLanguage('hu')));

  it.each([
    [
      'an accented filter as the Base64 of its UTF-8 bytes',
      'hu',
      'szívgyógyászat',
      base64Encode('szívgyógyászat'),
      'nameHu,ignorecase',
    ],
    ['no filter as an empty name', 'hu', undefined, '', 'nameHu,ignorecase'],
    ['the English names as the second order', 'en', 'Cardiology', base64Encode('Cardiology'), 'nameEn,ignorecase'],
  ])('sends %s', async (_, language, filter, name, nameOrder) => {
    // The sort field follows the app's language, not the key: getServiceTypeTree never reads the
    // key's `language`, so the key alone would not switch the order to nameEn.
    store.dispatch(changeLanguage(language as 'hu' | 'en'));
    await getServiceTypeTree({ queryKey: ['tor-serviceType', { parentId: 'G-1', filter, language }], pageParam: 2 });
    expect(summaryOf(backEnd.sent[0])).toEqual({
      method: 'GET',
      path: '/frontend/v2/tor/ifo-service-tree',
      query: [
        ['name', name],
        ['nameFormat', 'BASE64'],
        ['parentId', 'G-1'],
        ['page', '2'],
        ['size', '20'],
        ['sort', 'referralRequired'],
        ['sort', nameOrder],
      ],
    });
  });
});

describe('useTorServiceTypes', () => {
  let client: QueryClient;
  beforeEach(() => {
    // Infinite gcTime keeps unused entries cached, so an entry that vanishes was removed by the
    // hook and not by garbage collection.
    client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
    onlineManager.setOnline(true);
  });
  afterEach(() => client.clear());

  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );

  // Two pages of one node each: page 0 is not the last, page 1 is.
  const answerPages = () =>
    backEnd.answer((request) => {
      const number = Number(request.query.get('page'));
      const node = { id: `n-${number}`, code: `C-${number}`, name: `Node ${number}`, referralRequired: false };
      return { status: 200, body: { content: { content: [node], number, last: number === 1 }, errors: [] } };
    });

  it('pages from 0 until a page says it is the last', async () => {
    answerPages();
    const { result } = await renderHook(() => useTorServiceTypes(undefined, '', 'hu'), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    // Page 0 came with `last` false, so the next page is 0 + 1 = 1; page 1 is the last,
    // nextServiceTypePage gives undefined and hasNextPage turns false.
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
    expect(backEnd.sent.map((r) => r.query.get('page'))).toEqual(['0', '1']);
  });

  it('drops every cached service-type page, of every filter, when the selector ends', async () => {
    answerPages();
    const { result, rerender, unmount } = await renderHook(
      ({ filter }: { filter: string }) => useTorServiceTypes(undefined, filter, 'hu'),
      { wrapper, initialProps: { filter: '' } },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await rerender({ filter: 'kardio' });
    // keepPreviousData shows the old pages as a success under the new filter, so the wait looks at
    // the cache, which holds one entry per filter.
    await waitFor(() => expect(client.getQueryCache().findAll({ queryKey: ['tor-serviceType'] })).toHaveLength(2));
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // An entry under another key, to show that the removal goes by the service-type prefix and
    // leaves the rest of the cache alone.
    client.setQueryData(['tor-county'], [{ id: '01', name: 'Budapest' }]);

    await unmount();

    expect(client.getQueryCache().findAll({ queryKey: ['tor-serviceType'] })).toHaveLength(0);
    expect(client.getQueryData(['tor-county'])).toBeDefined();

    const sentBefore = backEnd.sent.length;
    await renderHook(() => useTorServiceTypes(undefined, '', 'hu'), { wrapper });
    await waitFor(() => expect(backEnd.sent.length).toBe(sentBefore + 1));
    expect(queryOf(backEnd.sent[sentBefore])).toContainEqual(['page', '0']);
  });
});
