/*
 * Runs useNotification by itself and checks both the requests it sends and the state it leaves in
 * the query cache. holding sets up a back end that remembers whether its notification was read,
 * open renders the hook, and calls reduces the sent requests to pairs of path and citizen header,
 * in order. Tests about the lists seed them beforehand, since invalidation can mark only entries
 * that exist.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { qk } from '../../api/query-keys';
import type { Userinfo } from '../../app/store';
import { testQueryClient } from '../../test/render-screen';
import { BENCE } from '../../test/session';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { QUERY_KEY_ERQ_LIST, useNotification } from './notification-queries';

const backEnd = signedInBackEnd();
const queryClient = testQueryClient();
// The tests share one client, so a record left in the cache would otherwise be there for the next
// test.
afterEach(() => queryClient.clear());

const wrapper = ({ children }: { children?: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/** A back end holding one notification that the read command marks read. */
function holding(read: boolean, readAnswer: object = { errors: [] }) {
  const stored = { id: 880412, subject: 'Lelet', message: 'x', date: '2026-03-02T09:00:00Z', read };
  backEnd.answer((r) => {
    if (r.path.includes('/read-notification/')) {
      // An answer with a non-empty errors array counts as a failed command despite its status 200,
      // so the stored notification stays unread.
      if (!('errors' in readAnswer && (readAnswer.errors as unknown[]).length)) stored.read = true;
      return { status: 200, body: readAnswer };
    }
    // The copy keeps a later change of stored.read from altering a record already handed out; the
    // hook has to fetch again to see it.
    return { status: 200, body: { content: r.path.includes('list-notifications') ? {} : { ...stored }, errors: [] } };
  });
}
const calls = () => backEnd.sent.map((r) => [r.path.replace(/^.*\/erq/, ''), r.headers['x-rep-u']]);

const open = (citizen?: Userinfo) => renderHook(() => useNotification('880412', citizen), { wrapper });

describe('useNotification', () => {
  it('marks an unread notification read once, then the lists of every citizen and the detail are fetched again', async () => {
    holding(false);
    // Nothing observes these seeded lists, so invalidation marks them without a refetch and no
    // list request shows up in calls.
    for (const citizen of [undefined, BENCE]) queryClient.setQueryData(qk(QUERY_KEY_ERQ_LIST, citizen), {});
    const { result } = await open();
    await waitFor(() => expect(result.current.data?.read).toBe(true));
    // The absence of a further request cannot be awaited, so a second read command gets 20 ms to
    // appear before the calls are compared.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls()).toEqual([
      ['/get-notification-by-id/880412', undefined],
      ['/read-notification/880412', undefined],
      ['/get-notification-by-id/880412', undefined],
    ]);
    for (const citizen of [undefined, BENCE]) {
      expect(queryClient.getQueryState(qk(QUERY_KEY_ERQ_LIST, citizen))?.isInvalidated).toBe(true);
    }
  });

  it('sends no read command for a read notification', async () => {
    holding(true);
    const { result } = await open(BENCE);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(calls()).toEqual([['/get-notification-by-id/880412', '1|234567898']]);
  });

  it('sends the read command for the represented citizen', async () => {
    holding(false);
    const { result } = await open(BENCE);
    await waitFor(() => expect(result.current.data?.read).toBe(true));
    // Index 0 is the fetch; the read command follows it and must carry the same citizen.
    expect(calls()[1]).toEqual(['/read-notification/880412', '1|234567898']);
  });

  it('keeps the notification as fetched when the read command fails', async () => {
    holding(false, { errors: [{ code: 'ERQ-1003', message: 'Hiba' }] });
    queryClient.setQueryData(qk(QUERY_KEY_ERQ_LIST), {});
    const { result } = await open();
    await waitFor(() => expect(calls()).toHaveLength(2));
    // The second request has been sent by now, but its failure may still be in progress; the pause
    // lets a wrong invalidation show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.data?.read).toBe(false);
    expect(queryClient.getQueryState(qk(QUERY_KEY_ERQ_LIST))?.isInvalidated).toBe(false);
  });

  it('reads the cache without fetching when disabled', async () => {
    holding(false);
    // False is how the context menu calls the hook. With an empty cache the data stays undefined
    // and nothing is sent.
    const { result } = await renderHook(() => useNotification(880412, undefined, false), { wrapper });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([result.current.data, backEnd.sent]).toEqual([undefined, []]);
  });
});
