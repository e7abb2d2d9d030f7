/*
 * Tests the user information query and the notification switch mutation through their hooks,
 * against a simulated back end that records each request. The query cases check whose record is
 * read, when a cached one is asked for again, and what happens offline or signed out. The mutation
 * cases hold the server's answer back, so that the cache can be checked both before and after it
 * arrives.
 */
import { onlineManager, QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TOR_STALE_TIME } from '../app/config';
import type { Userinfo } from '../app/store';
import { storeAndQueryWrapper } from '../test/render-screen';
import { summaryOf } from '../test/requests';
import { BENCE, signOutForTest } from '../test/session';
import { signedInBackEnd } from '../test/signed-in-back-end';
import { NOTIFICATIONS_STATUS_QUERY_KEY, useSetNotificationStatusMutation } from './dor-queries';
import { useUserinfo } from './use-userinfo';

const backEnd = signedInBackEnd();

const ERZSEBET: Userinfo = { name: 'Szabó Erzsébet', patientId: '345678915', patientIdType: '1' };

/**
 * Keyed by the header value, the id type and the id joined by "|"; `own` answers a request without
 * the header.
 */
const RECORDS: Record<string, { fullName: string; firstName: string }> = {
  own: { fullName: 'Kovács Anna', firstName: 'Anna' },
  '1|234567898': { fullName: 'Kovács Bence', firstName: 'Bence' },
  '1|345678915': { fullName: 'Szabó Erzsébet', firstName: 'Erzsébet' },
};

let client: QueryClient;
beforeEach(() => {
  // Entries must outlive their last observer, since cases return to a person read earlier or mount
  // the hook again. Without retries a refused call fails at once.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  onlineManager.setOnline(true);
});
afterEach(() => {
  client.clear();
  // The online manager is shared by the whole module, so the offline case would otherwise reach
  // into the next one.
  onlineManager.setOnline(true);
  jest.restoreAllMocks();
});

// The store says who is signed in; the queries ask nothing without a sign-in.
const wrapper = ({ children }: { children: ReactNode }) => storeAndQueryWrapper(client)({ children });

/** Answers each person's own record, by the "X-REP-U" the request carries. */
const answerRecords = () =>
  backEnd.answer((request) => ({
    status: 200,
    body: { content: RECORDS[request.headers['x-rep-u'] ?? 'own'], errors: [] },
  }));

describe('useUserinfo', () => {
  it('reads each person with his own header and keeps each answer apart', async () => {
    answerRecords();
    const { result, rerender } = await renderHook(({ citizen }: { citizen?: Userinfo }) => useUserinfo(citizen), {
      wrapper,
      initialProps: { citizen: BENCE as Userinfo | undefined },
    });
    await waitFor(() => expect(result.current.data?.fullName).toBe('Kovács Bence'));
    await rerender({ citizen: undefined });
    await waitFor(() => expect(result.current.data?.fullName).toBe('Kovács Anna'));
    await rerender({ citizen: ERZSEBET });
    await waitFor(() => expect(result.current.data?.fullName).toBe('Szabó Erzsébet'));

    expect(backEnd.sent.map((request) => [summaryOf(request).path, request.headers['x-rep-u']])).toEqual([
      ['/frontend/v1/auth/userinfo', '1|234567898'],
      ['/frontend/v1/auth/userinfo', undefined],
      ['/frontend/v1/auth/userinfo', '1|345678915'],
    ]);
    // Back to someone read before: his own record at once, without asking again.
    await rerender({ citizen: BENCE });
    // Checked without waiting: the answer has to come from the cache in the very first render.
    expect(result.current.data?.fullName).toBe('Kovács Bence');
    expect(backEnd.sent).toHaveLength(3);
  });

  // One minute either side of the stale time: before it the first request stays the only one,
  // after it a second follows.
  it.each([
    ['a screen shown within the day asks nothing', TOR_STALE_TIME - 60_000, 1],
    ['a screen shown after a day asks again', TOR_STALE_TIME + 60_000, 2],
  ])('%s', async (_, later, requests) => {
    answerRecords();
    const first = await renderHook(() => useUserinfo(BENCE), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    await first.unmount();

    const readAt = Date.now();
    // Only `Date.now` is moved, which is what staleness is measured by; real timers go on running,
    // so `waitFor` works as usual.
    jest.spyOn(Date, 'now').mockReturnValue(readAt + later);
    const second = await renderHook(() => useUserinfo(BENCE), { wrapper });
    // Even a stale record is shown at once, while the new request runs behind it.
    expect(second.result.current.data?.fullName).toBe('Kovács Bence');
    // Counting earlier could miss a refetch still under way.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(backEnd.sent).toHaveLength(requests);
  });

  it('asks once even while the device reports no connection', async () => {
    answerRecords();
    // In the default network mode the query would pause here and send nothing.
    onlineManager.setOnline(false);
    const { result } = await renderHook(() => useUserinfo(), { wrapper });
    await waitFor(() => expect(result.current.data?.firstName).toBe('Anna'));
    expect(backEnd.sent).toHaveLength(1);
  });

  it('asks nothing while nobody is signed in, as on the public screens', async () => {
    answerRecords();
    signOutForTest();
    const { result } = await renderHook(() => useUserinfo(), { wrapper });
    // Gives effects and pending promises a turn, so that a wrongly sent request would have been
    // recorded.
    await act(async () => undefined);
    expect(result.current.fetchStatus).toBe('idle');
    expect(backEnd.sent).toHaveLength(0);
  });
});

describe('useSetNotificationStatusMutation', () => {
  const SHOWN = { notifications: { EHR_NEW_DOCUMENT: true, MSG_NEW_MESSAGE: false }, email: 'anna@example.hu' };

  // Each row gives the cached record, the server's answer and the record expected afterwards. In
  // the first, `MSG_NEW_MESSAGE` disappears because the server's map is not merged into the old
  // one, while `email` stays. In the last there is no earlier record, so the expected true is the
  // opposite of the `status: false` that was sent.
  it.each([
    [
      'the server accepts: its whole map replaces the switches',
      SHOWN,
      { status: 200, body: { content: { notifications: { EHR_NEW_DOCUMENT: false, QNA_NEW: true } }, errors: [] } },
      { notifications: { EHR_NEW_DOCUMENT: false, QNA_NEW: true }, email: 'anna@example.hu' },
    ],
    [
      'the server refuses: the switch returns to where it was',
      SHOWN,
      { status: 500, body: { errors: [{ code: 'TLX-5000', message: 'Hiba' }] } },
      SHOWN,
    ],
    [
      'nothing was read yet and the call fails: the record holds the switch at its old place',
      undefined,
      { status: 500, body: { errors: [] } },
      { notifications: { EHR_NEW_DOCUMENT: true } },
    ],
  ])('%s', async (_, cached, answer, after) => {
    if (cached) client.setQueryData(NOTIFICATIONS_STATUS_QUERY_KEY, cached);
    let release!: () => void;
    // The back end waits for this promise, which keeps the call pending until `release` runs.
    const answered = new Promise<void>((resolve) => (release = resolve));
    backEnd.answer(async () => {
      await answered;
      return answer;
    });
    const { result } = await renderHook(() => useSetNotificationStatusMutation(), { wrapper });

    await act(async () => result.current.mutate({ key: 'EHR_NEW_DOCUMENT', status: false }));
    await waitFor(() => expect(result.current.context).toEqual({ key: 'EHR_NEW_DOCUMENT' }));
    // The switch has already moved though the server has not answered. A partial match is used
    // because the rows differ in what else the record holds.
    expect(client.getQueryData(NOTIFICATIONS_STATUS_QUERY_KEY)).toMatchObject({
      notifications: { EHR_NEW_DOCUMENT: false },
    });

    await act(async () => release());
    // A mutation that has not started is not pending either, so this wait keeps the next one from
    // passing too early.
    await waitFor(() => expect(result.current.isIdle).toBe(false));
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(client.getQueryData(NOTIFICATIONS_STATUS_QUERY_KEY)).toEqual(after);
  });
});
