/*
 * Describes the three writes of messaging as commands: how each is sent, and how a fresh read can
 * show that it took effect when its answer is unclear. The two sending commands first note the ids
 * already known, and a later reread looks for a fitting item outside that set. Archiving needs no
 * such note, since the wanted state can be read off the conversation itself.
 */
import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import type {
  ConversationListPage,
  MessageListPage,
  SendNewMessageRequestDTO,
  SendReplyMessageRequestDTO,
  SetConversationArchiveStatusRequestDTO,
} from '../../api/message-controller-api';
import type { Command } from '../../api/run-command';
import type { Userinfo } from '../../app/store';
import {
  type CommandArgs,
  fetchConversation,
  fetchConversations,
  fetchMessages,
  postNewMessage,
  postReplyMessage,
  setConversationArchiveStatus,
} from './api';
import { msgKeys } from './msg-keys';

type Page = ConversationListPage | MessageListPage;

/**
 * The casts check nothing at run time: whichever field is present is taken, and a page with
 * neither counts as empty.
 */
const itemsOf = (page: Page) =>
  (page as ConversationListPage).conversations ?? (page as MessageListPage).messages ?? [];

/**
 * A null entry adds undefined to the set; the rereads skip null entries before they look up an id.
 */
const idsOf = (pages: readonly Page[]) => new Set(pages.flatMap((page) => itemsOf(page).map((item) => item?.id)));

/** The ids the screen showed, or the first page read now when nothing is cached. */
async function knownIds(queryClient: QueryClient, queryKey: readonly unknown[], read: () => Promise<Page>) {
  // With a cache, the ids of all its loaded pages count and no request is made.
  const cached = queryClient.getQueryData<InfiniteData<Page>>(queryKey);
  return idsOf(cached?.pages ?? [await read()]);
}

/**
 * The key must match that of the unarchived list on the screen, or its cached pages would not be
 * found.
 */
const inbox = (requestBy?: Userinfo) => msgKeys.conversationList({ archived: false }, requestBy);

const firstConversations = (requestBy?: Userinfo) => fetchConversations({ queryKey: inbox(requestBy) });

/**
 * The dto carries the id as text while the thread is cached under a number, so '42' has to become
 * 42 to hit the same entry.
 */
const threadKey = ({ dto, requestBy }: CommandArgs<SendReplyMessageRequestDTO>) =>
  msgKeys.messageList({ conversationId: Number(dto.conversationId) }, requestBy);

const firstMessages = (variables: CommandArgs<SendReplyMessageRequestDTO>) =>
  fetchMessages({ queryKey: threadKey(variables) });

/** A new conversation: sent, it heads the inbox under its subject. */
export const newMessageCommand = (
  queryClient: QueryClient,
): Command<CommandArgs<SendNewMessageRequestDTO>, unknown, Set<unknown>> => ({
  name: 'msg-send-new-message',
  send: postNewMessage,
  unconfirmed: 'general.message.unconfirmed.message',
  // A new text to the same recipients after a lost answer is the same message, edited.
  edit: {
    // Comparing as JSON makes the order of the recipients count: the same people in another order
    // are a different action.
    sameAction: (earlier, later) =>
      earlier.dto.type === later.dto.type &&
      JSON.stringify(earlier.dto.recipients) === JSON.stringify(later.dto.recipients),
    sentBefore: 'general.message.sent-before.message',
  },
  before: ({ requestBy }) => knownIds(queryClient, inbox(requestBy), () => firstConversations(requestBy)),
  reread: async ({ dto, requestBy }, before) => {
    // Without the earlier ids an old conversation could pass for the new one, so nothing is
    // concluded.
    if (!before) return undefined;
    const { conversations } = await firstConversations(requestBy);
    // A new id alone is not enough, as someone else may have started a conversation meanwhile; the
    // subject must match too.
    const made = conversations?.some((c) => c && !before.has(c.id) && c.subject === dto.subject);
    return made ? { value: true } : undefined;
  },
});

/** A reply: sent, a message of the user's that was not there before is in the thread. */
export const replyCommand = (
  queryClient: QueryClient,
  sender?: Userinfo,
): Command<CommandArgs<SendReplyMessageRequestDTO>, unknown, Set<unknown>> => ({
  name: 'msg-send-reply-message',
  send: postReplyMessage,
  unconfirmed: 'general.message.unconfirmed.reply',
  edit: {
    sameAction: (earlier, later) => earlier.dto.conversationId === later.dto.conversationId,
    sentBefore: 'general.message.sent-before.reply',
  },
  before: (variables) => knownIds(queryClient, threadKey(variables), () => firstMessages(variables)),
  reread: async (variables, before) => {
    if (!before) return undefined;
    const { messages } = await firstMessages(variables);
    // With no sender known, any message that was not there before counts as the reply.
    const mine = (id?: string) => !sender || id === sender.patientId;
    const sent = messages?.some((m) => m && !before.has(m.id) && mine(m.sender?.initiator?.id));
    return sent ? { value: true } : undefined;
  },
});

/** Archiving or restoring: done, the conversation shows the state asked for. */
export const archiveCommand: Command<CommandArgs<SetConversationArchiveStatusRequestDTO>, void> = {
  name: 'msg-set-conversation-archive-status',
  send: setConversationArchiveStatus,
  unconfirmed: 'general.message.unconfirmed.archive',
  reread: async ({ dto, requestBy }) => {
    const conversation = await fetchConversation({ queryKey: msgKeys.conversation(dto.conversationId, requestBy) });
    // The command has no result, so success is an object holding undefined, while a bare undefined
    // means the state asked for was not found.
    return conversation.archived === dto.archived ? { value: undefined } : undefined;
  },
};
