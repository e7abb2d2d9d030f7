/*
 * Checks the duty-service data from the filter to the request: the query string of a list page,
 * the list's cache keys, the paging and holding back of the query hooks, and the moment that goes
 * with a new status. Requests end in one fake back end, and the assertions read what it recorded
 * in `sent`. The hook cases share a query client, which is cleared after unmounting so that one
 * case's cached answer does not serve the next.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { afterUnmount } from '../../test/after-unmount';
import { testQueryClient } from '../../test/render-screen';
import { summaryOf } from '../../test/requests';
import { BENCE, signInForTest } from '../../test/session';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { fetchPrimaryHealthCares } from './api';
import { withStatus } from './phc-filter-model';
import { primaryHealthCareKeys, usePrimaryHealthCareDetails, usePrimaryHealthCares } from './phc-queries';
import type { PrimaryHealthCareFilterValues } from './phc-tables';
import { readInstant } from '../../components/utils/hungarian-time';

const backEnd = signedInBackEnd();

// A Wednesday evening in Budapest (winter time).
const WHEN = readInstant('2026-03-11T21:00:00.000+01:00')!;
/**
 * The overrides are spread last, so a case states just the fields it is about. Without them there
 * is no position, and the form still holds a moment although no status asks for one.
 */
const filter = (own: Partial<PrimaryHealthCareFilterValues>): PrimaryHealthCareFilterValues => ({
  whereText: 'Current location',
  city: '',
  when: WHEN,
  status: '',
  childAdult: '',
  ...own,
});
/**
 * The provider code is the part of the unit code before the dash: '1-1' gives provider '1' and
 * unit '1-1'. Without a second argument the paging flag is undefined.
 */
const page = (units: string[], hasMoreElement?: boolean) => ({
  status: 200,
  body: {
    content: units.map((unit) => ({ healthcareProviderCode: unit.split('-')[0], organizationUnitCode: unit })),
    errors: [],
    hasMoreElement,
  },
});
/**
 * The expected pairs are compared as an array, so their order counts and paging closes each list.
 */
const PAGING: [string, string][] = [
  ['page', '0'],
  ['size', '10'],
];

// The cases show which fields win. `WHEN` is in every form, yet the date is sent just for the case
// with `OPEN_ONLY`. That same case knows a position and drops it, because a city is chosen.
describe('the duty-service list request', () => {
  it.each<[string, Partial<PrimaryHealthCareFilterValues>, [string, string][]]>([
    [
      'any time: no moment, whatever the form holds',
      { city: 'Pécs' },
      [['city', 'Pécs'], ['type', 'CLINIC_HOURS'], ...PAGING],
    ],
    [
      'a city and no position even with one known',
      { city: 'Érd', lat: 47.39, lon: 18.91, status: 'OPEN_ONLY' },
      [['city', 'Érd'], ['date', '2026-03-11T21:00:00.000+01:00'], ['type', 'CLINIC_HOURS'], ...PAGING],
    ],
    [
      'the position and the age group',
      { lat: 47.4745, lon: 19.0476, childAdult: 'CHILD' },
      [['lat', '47.4745'], ['lng', '19.0476'], ['type', 'CLINIC_HOURS'], ['childAdult', 'CHILD'], ...PAGING],
    ],
    ['neither a city nor a position', { whereText: 'Current location' }, [['type', 'CLINIC_HOURS'], ...PAGING]],
  ])('%s', async (_case, own, query) => {
    backEnd.answer(() => page(['1-1']));
    // No `pageParam` is given here, which is why the cases expect page '0'.
    await fetchPrimaryHealthCares({ queryKey: ['phc-list', filter(own)] });
    expect(summaryOf(backEnd.sent[0])).toEqual({ method: 'GET', path: '/frontend/v1/primary-health-cares', query });
  });

  // The two filters differ in `whereText` alone, which is never sent as such. It must still be
  // part of the key, or a filter with a new label would share the other one's cache entry.
  it('keeps filters that differ only in the shown place apart', () => {
    const a = primaryHealthCareKeys.list(filter({ whereText: 'Current location' }));
    const b = primaryHealthCareKeys.list(filter({ whereText: 'Jelenlegi pozíció' }));
    expect(JSON.stringify(a)).not.toBe(JSON.stringify(b));
  });
});

describe('the duty-service queries', () => {
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  afterUnmount(() => client.clear());

  it('asks for page 3 after three pages that say more follow, and sends no represented citizen', async () => {
    // Representing someone gives the header check at the end its force: with nobody represented, a
    // missing `x-rep-u` would prove nothing.
    signInForTest({ representing: BENCE });
    // Each answer carries the asked page number in its unit code, so page 2 holds unit '2-90', and
    // each says that more follow.
    backEnd.answer((request) => page([`${request.query.get('page')}-90`], true));
    const { result } = await renderHook(() => usePrimaryHealthCares(filter({ city: 'Pécs' }), true), { wrapper });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    // The last fetch must start from three loaded pages, numbered 0, 1 and 2, for the next number
    // to be 3; `result.current` is read anew at each step to get the latest state.
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(3));
    await act(() => result.current.fetchNextPage());
    expect(backEnd.sent.map((request) => request.query.get('page'))).toEqual(['0', '1', '2', '3']);
    expect(backEnd.sent.every((request) => request.headers['x-rep-u'] === undefined)).toBe(true);
  });

  it.each([
    ['no provider', { organizationUnitCode: '209871-90' }],
    ['no unit', { healthCareProviderId: '209871', organizationUnitCode: '' }],
  ])('reads no details with %s', async (_case, id) => {
    const { result } = await renderHook(() => usePrimaryHealthCareDetails(id), { wrapper });
    // A query that is still loading has no data either; 'idle' is what shows that no read was
    // started.
    expect(result.current.fetchStatus).toBe('idle');
    expect(backEnd.sent).toHaveLength(0);
  });

  it('reads the details by both codes, always of clinic hours', async () => {
    backEnd.answer(() => ({ status: 200, body: { content: { organizationUnitName: 'Ügyelet' }, errors: [] } }));
    // The names change on the way: `healthCareProviderId` is sent as `euSzolgId`, and
    // `organizationUnitCode` as `organizationUnitId`.
    const id = { healthCareProviderId: '209871', organizationUnitCode: '209871-90' };
    const { result } = await renderHook(() => usePrimaryHealthCareDetails(id), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual({ organizationUnitName: 'Ügyelet' }));
    expect(summaryOf(backEnd.sent[0])).toEqual({
      method: 'GET',
      path: '/frontend/v1/primary-health-cares/%7Bid%7D',
      query: [
        ['euSzolgId', '209871'],
        ['organizationUnitId', '209871-90'],
        ['type', 'CLINIC_HOURS'],
      ],
    });
  });
});

describe('a new duty-schedule choice', () => {
  const now = readInstant('2026-03-11T21:30:00.000+01:00')!;
  const chosen = readInstant('2026-03-20T10:00:00.000+01:00')!;
  // Each form starts with the chosen moment, 10:00 on a later day. With '' and 'OPEN_ONLY' it
  // falls back to now, 21:30, while 'ON_SPECIFIC_TIME' keeps it.
  it.each([
    ['Anytime', '', now],
    ['Currently on duty', 'OPEN_ONLY', now],
    ['At a specific time', 'ON_SPECIFIC_TIME', chosen],
  ] as const)('%s: its moment, with the age group kept', (_label, status, when) => {
    const next = withStatus(filter({ when: chosen, childAdult: 'ADULT' }), status, now);
    expect(next).toMatchObject({ status, when, childAdult: 'ADULT' });
  });
});
