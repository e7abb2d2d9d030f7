/*
 * Runs the messaging hooks, cache patches and mutations against a fake back end and checks both
 * what they return and which requests they send. One query client, one toast double and one back
 * end serve all the tests, so the cache and the pending read refresh are cleared before each. A
 * test sets the answers first, then mounts hooks in the shared wrapper, waits for them to settle
 * and compares the recorded paths. Several tests mount extra hooks just to keep a query active,
 * because a refresh is visible as a request only for a query in use.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiError } from '../../api/api-error';
import { SentBeforeError, UnconfirmedError } from '../../api/command-outcome';
import type { ConversationListPage, ConversationMessage } from '../../api/message-controller-api';
import { ToastContext } from '../../components/toast/toast-context';
import type { FakeAnswer, SentRequest } from '../../test/fake-transport';
import { settleQueries, testQueryClient } from '../../test/render-screen';
import { BENCE } from '../../test/session';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { sendErrorTitle, useReplyMessageMutation, useSetConversationArchiveStatus } from './message-mutations';
import {
  patchConversationLists,
  useConversation,
  useConversations,
  useMessageList,
  usePrefetchMessages,
} from './message-queries';
import { msgKeys } from './msg-keys';
import { debouncedReadRefresh, READ_REFRESH_DELAY_MS } from './read-refresh';
import { useUnreadMessageCount } from './use-unread-message-count';

const backEnd = signedInBackEnd();
const queryClient = testQueryClient();
/**
 * Replaces the real toasts, so a test can read which title was shown.
 */
const toast = { show: jest.fn(), closeAll: jest.fn() };
const wrapper = ({ children }: { children?: ReactNode }) => (
  <QueryClientProvider client={queryClient}>
    <ToastContext.Provider value={toast}>{children}</ToastContext.Provider>
  </QueryClientProvider>
);

afterAll(() => {
  debouncedReadRefresh.cancel();
  // Mutations keep their own five-minute timer until the cache is cleared.
  queryClient.clear();
});

// One test below switches to fake timers; restoring them here works even when that test fails
// halfway.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // The refresh is shared by the whole module and waits on a timer. Left pending by one test, it
  // could send requests during the next and upset its counts.
  debouncedReadRefresh.cancel();
  queryClient.clear();
  toast.show.mockClear();
});

/**
 * The envelope of a successful answer. Failures can also come with status 200, told apart by their
 * errors, as an archiving case below shows.
 */
const ok = (content: unknown): FakeAnswer => ({ status: 200, body: { content, errors: [] } });
/**
 * Unread and not revoked unless a test says otherwise; extra is spread last, so it wins over the
 * defaults.
 */
const message = (id: number, extra: Partial<ConversationMessage> = {}): ConversationMessage => ({
  id,
  sender: { initiator: { id: 'p', name: 'Dr. Varga Katalin' } },
  sentAt: '2026-12-01T10:00:00Z',
  read: false,
  revoked: false,
  ...extra,
});
/**
 * Drops everything up to and including /msg/frontend, so the tests compare short paths such as
 * /v1/msg/conversations/5.
 */
const pathOf = (request: SentRequest) => request.path.replace(/^.*\/msg\/frontend/, '');

/** A back end of threads by conversation id; every body and count answers. */
function answerThreads(threads: Record<number, ConversationMessage[]>) {
  // The thread list is matched by its exact path and the bodies by prefix. A path no branch knows
  // gets a 404, so an unexpected request does not pass as a success. Threads are given newest
  // first, the order useMessageList turns round.
  backEnd.answer((request) => {
    const path = pathOf(request);
    if (path === '/v2/msg/messages') {
      const messages = threads[Number(request.query.get('conversationId'))];
      return ok({ messages, paging: { hasMore: false } });
    }
    if (path.startsWith('/v1/msg/messages/')) return ok({ content: `body-${path.split('/').pop()}` });
    if (path === '/v1/msg/unread-message-count') return ok(0);
    if (path.startsWith('/v1/msg/conversations/')) return ok({ id: Number(path.split('/').pop()) });
    return { status: 404 };
  });
}

const sentPaths = () => backEnd.sent.map(pathOf);

describe('reading the lists', () => {
  it('takes an unread count of 0 as a result', async () => {
    // Zero is falsy, so a truthiness check on the content would take this answer for a missing
    // one.
    backEnd.answer(() => ok(0));
    const { result } = await renderHook(() => useUnreadMessageCount({}), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBe(0);
  });

  it('asks the page after an empty cursor without one, and refreshes the count after each page', async () => {
    // The first page says there is more but gives an empty cursor; the second gives a cursor but
    // says there is no more. So hasMore decides whether to go on, not the cursor.
    const pages: ConversationListPage[] = [
      { conversations: [{ id: 1 }, null], paging: { hasMore: true, after: '' } },
      { conversations: [{ id: 2 }], paging: { hasMore: false, after: 'x' } },
    ];
    // Each list request takes the next page off the array, while other paths answer the count.
    backEnd.answer((request) => (pathOf(request) === '/v1/msg/conversations' ? ok(pages.shift()) : ok(0)));
    const queryKey = msgKeys.conversationList({ archived: false }, BENCE);
    const { result } = await renderHook(
      () => {
        // Mounted so that the count is an active query; the refresh after a page then shows up as
        // a request.
        useUnreadMessageCount({ representedCitizen: BENCE });
        return useConversations(queryKey);
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    const counts = () => sentPaths().filter((p) => p.endsWith('unread-message-count')).length;
    // The first page triggers a count refresh of its own. Reading the number before that has ended
    // could credit it to the second page.
    await waitFor(() => expect(queryClient.getQueryState(msgKeys.unreadMessageCount(BENCE))?.fetchStatus).toBe('idle'));
    const countsBefore = counts();
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    const lists = backEnd.sent.filter((r) => pathOf(r) === '/v1/msg/conversations');
    // The second request leaves the parameter out entirely instead of sending it empty.
    expect(lists.map((r) => r.query.has('pageAfter'))).toEqual([false, false]);
    expect(lists.every((r) => r.headers['x-rep-u'] === '1|234567898')).toBe(true);
    // Exactly one more count request belongs to the second page.
    await waitFor(() => expect(counts()).toBe(countsBefore + 1));
  });

  it('shows the thread oldest first and asks no body for a revoked message', async () => {
    // The back end lists 3, 2, 1 and the hook shows 1, 2, 3; message 2 is revoked, so its content
    // stays undefined.
    answerThreads({ 5: [message(3), message(2, { revoked: true }), message(1)] });
    const { result } = await renderHook(() => useMessageList(5), { wrapper });
    await waitFor(() => expect(result.current.messages.map((m) => m.content)).toEqual(['body-1', undefined, 'body-3']));
    expect(result.current.messages.map((m) => m.id)).toEqual([1, 2, 3]);
    // Without a body request there is nothing to wait for or to fail, so the row must show neither
    // state.
    expect(result.current.messages[1]).toMatchObject({ contentLoading: false, contentError: false });
    expect(sentPaths()).not.toContain('/v1/msg/messages/2');
  });

  // The second value is the time the screen opened. Data fetched after time 0 is fresh enough, so
  // the prefetch's single request serves; against Infinity any cached list is too old, and a
  // second request follows.
  it.each([
    ['takes the messages the screen asked for beside the conversation', 0, 1],
    ['asks again for messages fetched before the screen opened', Infinity, 2],
  ])('%s', async (_case, openedAt, listRequests) => {
    answerThreads({ 5: [message(2), message(1)] });
    const screen = await renderHook(
      () => {
        usePrefetchMessages(5);
        return useConversation(5);
      },
      { wrapper },
    );
    // Both go out at once, before either is in.
    expect(sentPaths()).toEqual(expect.arrayContaining(['/v1/msg/conversations/5', '/v2/msg/messages']));
    await waitFor(() => expect(screen.result.current.isSuccess).toBe(true));
    // The prefetched list has to be in the cache before useMessageList mounts, or the two would
    // share one request still under way and the cases could not differ.
    await waitFor(() =>
      expect(queryClient.getQueryState(msgKeys.messageList({ conversationId: 5 }))?.status).toBe('success'),
    );
    const list = await renderHook(() => useMessageList(5, undefined, openedAt), { wrapper });
    await waitFor(() => expect(list.result.current.messages.map((m) => m.content)).toEqual(['body-1', 'body-2']));
    // Content can already come from the cache while a new request runs, so the requests are
    // counted after fetching has ended.
    await waitFor(() => expect(list.result.current.listQuery.isFetching).toBe(false));
    expect(sentPaths().filter((path) => path === '/v2/msg/messages')).toHaveLength(listRequests);
    await screen.unmount();
  });

  it('asks for the bodies of a prefetched page before any row is drawn, none of a revoked message', async () => {
    // Message 1 is already read and still gets its body; being revoked is what rules out message
    // 2.
    answerThreads({ 5: [message(3), message(2, { revoked: true }), message(1, { read: true })] });
    await renderHook(() => usePrefetchMessages(5), { wrapper });
    // No list is mounted yet, so these bodies can have come just from the prefetch.
    await waitFor(() => expect(queryClient.getQueryData(msgKeys.message(1))).toEqual({ content: 'body-1' }));
    expect(queryClient.getQueryData(msgKeys.message(3))).toEqual({ content: 'body-3' });
    const list = await renderHook(() => useMessageList(5, undefined, 0), { wrapper });
    // Checked right after mounting, without waiting: the first draw must already have the bodies.
    expect(list.result.current.messages.map((m) => m.content)).toEqual(['body-1', undefined, 'body-3']);
    // Lets requests started by the list finish, so a body asked for twice would appear in the
    // paths below.
    await settleQueries(queryClient);
    // Each body once: the rows drawn later find them in the cache.
    expect(
      sentPaths()
        .filter((path) => path.startsWith('/v1/msg/messages/'))
        .sort(),
    ).toEqual(['/v1/msg/messages/1', '/v1/msg/messages/3']);
  });

  it('keeps a message that shows as before the same object, so only the changed row draws again', async () => {
    answerThreads({ 5: [message(2), message(1)] });
    const { result, rerender } = await renderHook(() => useMessageList(5), { wrapper });
    await waitFor(() => expect(result.current.messages.map((m) => m.content)).toEqual(['body-1', 'body-2']));
    const [first, second] = result.current.messages;
    // Draws again with nothing changed; the objects from before must come back, as a memoised row
    // compares by identity.
    await rerender(undefined);
    expect(result.current.messages).toEqual([first, second]);
    expect(result.current.messages[0]).toBe(first);
    // Changes one cached body. Message 2 is the newer one and so stands at index 1; the object at
    // index 0 has to survive.
    await act(() => queryClient.setQueryData(msgKeys.message(2), { content: 'edited' }));
    expect(result.current.messages[0]).toBe(first);
    expect(result.current.messages[1]).not.toBe(second);
    expect(result.current.messages[1].content).toBe('edited');
  });

  it('marks only the failed body', async () => {
    answerThreads({ 5: [message(2), message(1)] });
    const answer = backEnd;
    // Takes the place of the answers set above: the body of message 2 now fails with a 500, while
    // message 1 gets 'ok'.
    answer.answer((request) => {
      const path = pathOf(request);
      if (path === '/v2/msg/messages') return ok({ messages: [message(2), message(1)], paging: {} });
      if (path === '/v1/msg/messages/2') return { status: 500, body: { errors: [{ code: 'X' }] } };
      return ok({ content: 'ok' });
    });
    const { result } = await renderHook(() => useMessageList(5), { wrapper });
    // The flag belongs to each message, so one failed body leaves the other row readable.
    await waitFor(() => expect(result.current.messages.map((m) => m.contentError)).toEqual([false, true]));
    expect(result.current.messages[0].content).toBe('ok');
  });

  it('refreshes once, for the conversation whose body came last, a second after bodies of two threads', async () => {
    answerThreads({ 5: [message(51)], 6: [message(61), message(62)] });
    // The debounce has to run on the fake clock, while the three functions left real let promises
    // and queued callbacks go on; faking those too could leave the answers hanging.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Both conversations and the count are kept active, so a wrong refresh of conversation 5 would
    // show up as a request as well.
    const first = await renderHook(
      () => {
        useUnreadMessageCount({});
        useConversation(5);
        useConversation(6);
        return useMessageList(5);
      },
      { wrapper },
    );
    await waitFor(() => expect(first.result.current.messages[0]?.content).toBe('body-51'));
    const second = await renderHook(() => useMessageList(6), { wrapper });
    await waitFor(() =>
      expect(second.result.current.messages.map((m) => m.content).sort()).toEqual(['body-61', 'body-62']),
    );
    // The requests so far are the baseline; what is sent after this index comes from the delayed
    // refresh.
    const afterBodies = backEnd.sent.length;
    // The wait for the bodies moved the fake clock a little past the last of them.
    await act(() => jest.advanceTimersByTimeAsync(READ_REFRESH_DELAY_MS / 2));
    // Half the delay after the last body nothing may have gone out. Bodies 61 and 62 arrived after
    // 51, and each arrival starts the wait again.
    expect(backEnd.sent).toHaveLength(afterBodies);
    await act(() => jest.advanceTimersByTimeAsync(READ_REFRESH_DELAY_MS / 2));
    // Conversation 6 is the thread whose bodies came last, so it is refreshed together with the
    // count, and 5 is not.
    expect(sentPaths().slice(afterBodies).sort()).toEqual(['/v1/msg/conversations/6', '/v1/msg/unread-message-count']);
  });
});

describe('patching the conversation lists', () => {
  it("replaces the conversation in every shown list of that citizen, and no other citizen's", async () => {
    const page = { pages: [{ conversations: [{ id: 1, unreadMessageCount: 3 }, { id: 2 }] }], pageParams: [''] };
    const own = msgKeys.conversationList({ archived: false });
    const bence = msgKeys.conversationList({ archived: false }, BENCE);
    // Both keys hold the same page object. A patch that changed it in place, instead of making a
    // copy, would alter the other citizen's list too and fail the last check.
    for (const queryKey of [own, bence]) queryClient.setQueryData(queryKey, page);
    // Shown lists, which never fetch here.
    const useShownList = (queryKey: readonly unknown[]) =>
      useQuery({ queryKey, queryFn: () => Promise.reject(new Error('no fetch')), staleTime: Infinity });
    // Keeps both lists active, so the citizen in the key is what tells them apart and not whether
    // they are shown.
    await renderHook(
      () => {
        useShownList(own);
        useShownList(bence);
      },
      { wrapper },
    );
    patchConversationLists(queryClient, { id: 1, unreadMessageCount: 0 }, BENCE);
    await settleQueries(queryClient);
    const counts = (queryKey: unknown[]) =>
      (queryClient.getQueryData(queryKey) as typeof page).pages[0].conversations.map((c) => c.unreadMessageCount);
    // The count of conversation 2 was never set and stays undefined: the patch touches the
    // matching row alone.
    expect(counts([...bence])).toEqual([0, undefined]);
    expect(counts([...own])).toEqual([3, undefined]);
  });

  it('moves a conversation with a newer last message up in the shown list', async () => {
    // Minutes may be negative, as Date.UTC carries them over: at(-40) is 10:20, at(0) is 11:00 and
    // at(30) is 11:30, all UTC.
    const at = (minutes: number) => new Date(Date.UTC(2026, 11, 31, 11, minutes)).toISOString();
    const queryKey = msgKeys.conversationList({ archived: false });
    queryClient.setQueryData(queryKey, {
      pages: [
        {
          conversations: [
            { id: 1, lastMessageSentAt: at(0) },
            { id: 2, lastMessageSentAt: at(-40) },
          ],
        },
      ],
      pageParams: [''],
    });
    await renderHook(
      () => useQuery({ queryKey, queryFn: () => Promise.reject(new Error('no fetch')), staleTime: Infinity }),
      { wrapper },
    );
    // Conversation 2 goes from 10:20 to 11:30, which is newer than the 11:00 of conversation 1, so
    // it takes the first place.
    patchConversationLists(queryClient, { id: 2, lastMessageSentAt: at(30) });
    await settleQueries(queryClient);
    const data = queryClient.getQueryData<{ pages: { conversations: { id: number }[] }[] }>(queryKey);
    expect(data?.pages[0].conversations.map((c) => c.id)).toEqual([2, 1]);
  });
});

describe('commands', () => {
  // The first error decides: MSG-1102 in front has a title of its own, but behind another code it
  // falls back to the general one, as do an empty list and a transport failure. Unconfirmed and
  // sent-before errors bring their own title key.
  it.each<[string, unknown, string]>([
    [
      'a closed conversation first',
      new ApiError([{ code: 'MSG-1102' }, { code: 'MSG-1000' }]),
      'screen.msg.errors.MSG-1102',
    ],
    [
      'the closed conversation second',
      new ApiError([{ code: 'MSG-1000' }, { code: 'MSG-1102' }]),
      'general.message.unexpectedError',
    ],
    ['no message at all', new ApiError([]), 'general.message.unexpectedError'],
    ['a transport failure', new TypeError('Network request failed'), 'general.message.unexpectedError'],
    [
      'an outcome that could not be confirmed',
      new UnconfirmedError('general.message.unconfirmed.message', undefined),
      'general.message.unconfirmed.message',
    ],
    [
      'an edit whose first send had arrived',
      new SentBeforeError('general.message.sent-before.reply'),
      'general.message.sent-before.reply',
    ],
  ])('a failed send titles %s', (_, error, title) => {
    expect(sendErrorTitle(error)).toBe(title);
  });

  it('sends the reply id as text and refreshes the thread keyed by its number', async () => {
    backEnd.answer((request) => (pathOf(request) === '/v2/msg/messages' ? ok({ messages: [], paging: {} }) : ok(true)));
    // The list is keyed by the number 42 while the dto below carries the text '42'; a key built
    // from the text would miss the cached thread.
    const listKey = msgKeys.messageList({ conversationId: 42 }, BENCE);
    const onSent = jest.fn();
    // The spy still calls through, so the refresh really runs while its arguments are recorded.
    const refreshed = jest.spyOn(queryClient, 'invalidateQueries');
    const { result } = await renderHook(() => useReplyMessageMutation(onSent), { wrapper });
    await act(() => result.current.mutateAsync({ dto: { conversationId: '42', message: 'eA==' }, requestBy: BENCE }));
    // Nothing of the thread was cached, so what it held is read first, for a lost answer.
    expect(backEnd.sent.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      { conversationId: '42', message: 'eA==' },
    ]);
    expect(onSent).toHaveBeenCalled();
    // Limited to active queries, so a thread not in use is not marked stale by this call.
    expect(refreshed).toHaveBeenCalledWith({ queryKey: listKey, type: 'active' });
    // A reply that was sent reports through onSent, without a toast.
    expect(toast.show).not.toHaveBeenCalled();
  });

  // The last case answers with status 200 but has an error in its body, which must count as a
  // failure and not toast success.
  it.each<[boolean, FakeAnswer, string]>([
    [true, ok(undefined), 'screen.msg.success-archive'],
    [false, ok(undefined), 'screen.msg.success-unarchive'],
    [true, { status: 200, body: { errors: [{ code: 'MSG-1000' }] } }, 'general.message.unexpectedError'],
  ])('archiving set to %s with %j toasts %s', async (archived, answer, title) => {
    backEnd.answer(() => answer);
    const { result } = await renderHook(useSetConversationArchiveStatus, { wrapper });
    await act(async () => {
      // mutate does not hand back the promise, so the failing case ends in its toast instead of a
      // rejection that would break the test.
      result.current.mutate({ dto: { archived, conversationId: 42 } });
    });
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith(expect.objectContaining({ title })));
    // The archive command reads nothing beforehand, so the first request recorded is the write
    // itself.
    expect(backEnd.sent[0].body).toEqual({ archived, conversationId: 42 });
  });
});
