/*
 * Checks how cache keys are built and what follows from their shape: which entries a filter
 * reaches, which header a request gets and when a hook hands out a new key. The pure functions are
 * tested with plain values, the cache rules with a real QueryClient, and the hooks with the app's
 * own store. Because that store outlives each test, the represented citizen is cleared before
 * every hook test.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setRepresentedCitizen, store, type Userinfo } from '../app/store';
import { BENCE } from '../test/session';
import { getQueryKey, qk, splitQueryKey, useQueryKey, useQueryKeyWithRepresentedCitizen } from './query-keys';
import { serviceOptions } from './service-options';

/**
 * A second person beside BENCE, so a test can tell which of two sources a key took its citizen
 * from.
 */
const ERZSEBET: Userinfo = { name: 'Szabó Erzsébet', patientId: '345678915', patientIdType: '1' };

describe('getQueryKey', () => {
  it.each([
    ['a name alone, citizen left out', ['tor-county'], BENCE, false, ['tor-county', {}]],
    [
      'a citizen included',
      ['tor-zipCodes', { countyCode: '02' }],
      BENCE,
      true,
      ['tor-zipCodes', { countyCode: '02', requestBy: BENCE }],
    ],
    ['nobody included', ['ehr-list-page', { size: 20 }], undefined, true, ['ehr-list-page', { size: 20 }]],
    [
      'a stale requestBy dropped',
      ['msg-conversations', { requestBy: ERZSEBET }],
      undefined,
      true,
      ['msg-conversations', {}],
    ],
  ] as const)('%s', (_, key, citizen, include, expected) => {
    // toEqual ignores members that are undefined, so an expected {} also matches the record
    // getQueryKey returns, which holds requestBy as undefined.
    expect(getQueryKey(key as never, citizen, include)).toEqual(expected);
  });

  // The nested array is the point here: a shallow copy would share it, and the push would turn the
  // caller's [1] into [1, 2].
  it("never changes the caller's key", () => {
    const params = { countyCode: '02', nested: { a: [1] } };
    const key = getQueryKey(['tor-zipCodes', params], BENCE, true);
    (key[1].nested as { a: number[] }).a.push(2);
    expect(params).toEqual({ countyCode: '02', nested: { a: [1] } });
  });

  // qk includes the citizen and getQueryKey by default does not, yet with nobody given both leave
  // requestBy undefined.
  it("qk for nobody is the user's own key", () => {
    expect(qk(['device-userinfo'])).toEqual(getQueryKey(['device-userinfo']));
  });
});

describe('cache separation', () => {
  it("invalidating the user's entry leaves a represented citizen's untouched, and the name alone reaches both", async () => {
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    client.setQueryData(qk(['erq-list', { page: 0 }]), 'mine');
    client.setQueryData(qk(['erq-list', { page: 0 }], BENCE), 'bence');
    // This filter has requestBy as an own member with the value undefined. It is compared with
    // each entry's requestBy, so BENCE's entry does not match, although its page is the same.
    await client.invalidateQueries({ queryKey: qk(['erq-list', { page: 0 }]) });
    const state = (citizen?: Userinfo) => client.getQueryState(qk(['erq-list', { page: 0 }], citizen))?.isInvalidated;
    expect([state(), state(BENCE)]).toEqual([true, false]);
    // Without a parameter record there is nothing to compare but the name, so both entries match.
    client.removeQueries({ queryKey: ['erq-list'] });
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    client.clear();
  });

  it('sends the key\'s requestBy as "X-REP-U" and nothing for the user himself', () => {
    const { requestBy } = splitQueryKey(qk(['erq-list', { page: 0 }], BENCE));
    expect(serviceOptions('erq', requestBy).headers).toEqual({ 'X-REP-U': '1|234567898' });
    // The headers member is absent altogether, not present and empty.
    expect(serviceOptions('erq', splitQueryKey(qk(['erq-list'])).requestBy)).not.toHaveProperty('headers');
  });
});

describe('key hooks', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  beforeEach(() => store.dispatch(setRepresentedCitizen(undefined)));

  it('useQueryKey follows the represented citizen and keeps one key object while nothing changes', async () => {
    // The key is written inline, so every render passes a new array with the same content.
    const { result, rerender } = await renderHook(() => useQueryKey(['erq-list', { page: 0 }], true), { wrapper });
    const first = result.current;
    await rerender({});
    // Identity, not equality: the memo compares the key's JSON text, so the rerender has to return
    // the very same object.
    expect(result.current).toBe(first);
    expect(first[1].requestBy).toBeUndefined();
    // Dispatched inside act so that the subscribed hook has rendered again before the next line
    // reads its result.
    await act(async () => store.dispatch(setRepresentedCitizen(BENCE)));
    expect(result.current[1].requestBy).toEqual(BENCE);
  });

  // The citizen is in the store before the first render, so only the missing include keeps it out
  // of the key.
  it('useQueryKey without include never carries a citizen', async () => {
    store.dispatch(setRepresentedCitizen(BENCE));
    const { result } = await renderHook(() => useQueryKey(['cal-events']), { wrapper });
    expect(result.current).toEqual(['cal-events', {}]);
  });

  // The store holds BENCE and the parameter is ERZSEBET, so the result shows which one was used;
  // this hook includes its citizen by default.
  it('a route parameter wins over the auth state', async () => {
    store.dispatch(setRepresentedCitizen(BENCE));
    const { result } = await renderHook(
      () => useQueryKeyWithRepresentedCitizen(['beu-details-v3', { id: 'R1' }], ERZSEBET),
      {
        wrapper,
      },
    );
    expect(result.current[1].requestBy).toEqual(ERZSEBET);
  });
});
