import {
  type InfiniteData,
  infiniteQueryOptions,
  type QueryClient,
  queryOptions,
  useInfiniteQuery,
  usePrefetchInfiniteQuery,
  useQueries,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import type {
  Conversation,
  ConversationListPage,
  ConversationMessage,
  MessageListPage,
} from '../../api/message-controller-api';
import { useResetToFirstPageOnUnmount } from '../../api/query-hooks';
import { useQueryKey } from '../../api/query-keys';
import type { Userinfo } from '../../app/store';
import {
  fetchAvailableRecipients,
  fetchConversation,
  fetchConversations,
  fetchFamilyDoctorAvailability,
  fetchMessage,
  fetchMessages,
} from './api';
import { withPatchedConversation } from './conversation-list/conversation-list-model';
import { msgKeys } from './msg-keys';
import { flattenPages, getNextPageParam } from './next-page';
import { debouncedReadRefresh } from './read-refresh';

export type ConversationListKey = ReturnType<typeof msgKeys.conversationList<{ archived: boolean }>>;
type MessageListKey = ReturnType<typeof msgKeys.messageList>;

/** A message of a thread with the state of its body. */
export type ThreadMessage = ConversationMessage & {
  content?: string;
  contentLoading: boolean;
  contentError: boolean;
};

/** One citizen's conversations under one filter; the count of unread messages follows every fetched page. */
export function useConversations(queryKey: ConversationListKey) {
  const queryClient = useQueryClient();
  useResetToFirstPageOnUnmount(queryKey);
  return useInfiniteQuery<
    ConversationListPage,
    Error,
    InfiniteData<ConversationListPage, string>,
    ConversationListKey,
    string
  >({
    queryKey,
    queryFn: async (context) => {
      const page = await fetchConversations(context);
      void queryClient.invalidateQueries({ queryKey: msgKeys.unreadMessageCount(queryKey[1].requestBy) });
      return page;
    },
    initialPageParam: '',
    getNextPageParam,
  });
}

/** The body of one message; once fetched, the back end counts it read, which the read refresh picks up. */
function messageBodyQuery(
  queryClient: QueryClient,
  message: ConversationMessage,
  conversationId: number,
  representedCitizen?: Userinfo,
) {
  return queryOptions({
    queryKey: msgKeys.message(message.id, representedCitizen),
    queryFn: async (context) => {
      const body = await fetchMessage(context);
      debouncedReadRefresh(queryClient, representedCitizen, conversationId);
      return body;
    },
    enabled: !message.revoked,
    staleTime: Infinity,
  });
}

/**
 * The pages of a thread, newest message first. Each fetched page makes the bodies of its unread
 * messages stale, so they are fetched again and the back end counts them read; the bodies it lacks
 * are asked for at once, not once the rows that show them are drawn.
 */
function messagesQuery(queryClient: QueryClient, queryKey: MessageListKey, representedCitizen?: Userinfo) {
  const { conversationId } = queryKey[1];
  return infiniteQueryOptions<MessageListPage, Error, InfiniteData<MessageListPage, string>, MessageListKey, string>({
    queryKey,
    queryFn: async (context) => {
      const page = await fetchMessages(context);
      void queryClient.invalidateQueries({ queryKey: msgKeys.unreadMessageCount(representedCitizen) });
      for (const message of flattenPages([page.messages])) {
        if (!message.read) {
          void queryClient.invalidateQueries({ queryKey: msgKeys.message(message.id, representedCitizen) });
        }
        if (!message.revoked) {
          void queryClient.prefetchQuery(messageBodyQuery(queryClient, message, conversationId, representedCitizen));
        }
      }
      return page;
    },
    initialPageParam: '',
    getNextPageParam,
  });
}

function useMessagesQuery(conversationId: number, representedCitizen?: Userinfo) {
  const queryClient = useQueryClient();
  const queryKey = useMemo(
    () => msgKeys.messageList({ conversationId }, representedCitizen),
    [conversationId, representedCitizen],
  );
  return useMemo(
    () => messagesQuery(queryClient, queryKey, representedCitizen),
    [queryClient, queryKey, representedCitizen],
  );
}

// Pages fetched since `openedAt` (the screen's prefetch beside its conversation) are not asked for again.
function useMessages(conversationId: number, representedCitizen?: Userinfo, openedAt = Infinity) {
  const options = useMessagesQuery(conversationId, representedCitizen);
  useResetToFirstPageOnUnmount(options.queryKey);
  return useInfiniteQuery({
    ...options,
    refetchOnMount: (query) => query.state.dataUpdatedAt < openedAt,
  });
}

/** Asks for a thread's newest messages beside its conversation, which its list waits for before it is drawn. */
export function usePrefetchMessages(conversationId: number, representedCitizen?: Userinfo) {
  usePrefetchInfiniteQuery(useMessagesQuery(conversationId, representedCitizen));
}

/**
 * A thread as its screen shows it: oldest first, each message with its body query's state; the pages the
 * screen fetched since it opened at `openedAt` (a time in milliseconds) are taken as they are.
 */
export function useMessageList(conversationId: number, representedCitizen?: Userinfo, openedAt?: number) {
  const queryClient = useQueryClient();
  const listQuery = useMessages(conversationId, representedCitizen, openedAt);
  const delivered = useMemo(() => flattenPages(listQuery.data?.pages.map((p) => p.messages)), [listQuery.data]);
  const bodies = useQueries({
    queries: delivered.map((message) => messageBodyQuery(queryClient, message, conversationId, representedCitizen)),
  });
  const messages = delivered
    .map((message, index) =>
      threadMessageOf(message, {
        content: bodies[index]?.data?.content,
        contentLoading: bodies[index]?.isFetching ?? false,
        contentError: bodies[index]?.isError ?? false,
      }),
    )
    .reverse();
  return { listQuery, messages };
}

type BodyState = Pick<ThreadMessage, 'content' | 'contentLoading' | 'contentError'>;

// A message shown as before is the same object as before, so its row is not drawn again when another body arrives.
const shownMessages = new WeakMap<ConversationMessage, ThreadMessage>();

function threadMessageOf(message: ConversationMessage, body: BodyState): ThreadMessage {
  const shown = shownMessages.get(message);
  if (
    shown &&
    shown.content === body.content &&
    shown.contentLoading === body.contentLoading &&
    shown.contentError === body.contentError
  ) {
    return shown;
  }
  const next = { ...message, ...body };
  shownMessages.set(message, next);
  return next;
}

/** One conversation; each new answer is copied into that citizen's shown conversation lists, so their rows follow. */
export function useConversation(conversationId: number, representedCitizen?: Userinfo) {
  const queryClient = useQueryClient();
  const queryKey = useMemo(
    () => msgKeys.conversation(conversationId, representedCitizen),
    [conversationId, representedCitizen],
  );
  const query = useQuery({ queryKey, queryFn: fetchConversation });
  const { data, dataUpdatedAt } = query;
  useEffect(() => {
    if (!data) return;
    patchConversationLists(queryClient, data, representedCitizen);
  }, [queryClient, data, dataUpdatedAt, representedCitizen]);
  return query;
}

export function patchConversationLists(
  queryClient: ReturnType<typeof useQueryClient>,
  conversation: Conversation,
  representedCitizen?: Userinfo,
) {
  const lists = queryClient
    .getQueryCache()
    .findAll({ queryKey: msgKeys.conversationList({}, representedCitizen), type: 'active' });
  for (const list of lists) {
    queryClient.setQueryData<InfiniteData<ConversationListPage, string>>(list.queryKey, (cached) =>
      cached ? { ...cached, pages: withPatchedConversation(cached.pages, conversation) } : cached,
    );
  }
}

/**
 * The recipients the user may write to, read as one page: the call takes no cursor, so asking for
 * a "next" page would only repeat the first.
 */
export const useAvailableRecipients = ({ representedCitizen }: { representedCitizen?: Userinfo }) =>
  useQuery({ queryKey: msgKeys.availableRecipients(representedCitizen), queryFn: fetchAvailableRecipients });

/** Whether the family doctor of the citizen of the auth state can receive messages. */
export function useFamilyDoctorAvailability() {
  const queryKey = useQueryKey(['msg-family-doctor-availability'], true);
  return useQuery({ queryKey, queryFn: fetchFamilyDoctorAvailability });
}
