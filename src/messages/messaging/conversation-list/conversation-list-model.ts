import type { InfiniteData } from '@tanstack/react-query';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameYear } from 'date-fns/isSameYear';
import type { TFunction } from 'i18next';

import type { Conversation, ConversationListPage } from '../../../api/message-controller-api';
import type { ListEntry } from '../../../components/list';
import { readInstant, timeStampOf } from '../../../components/utils/hungarian-time';
import { monthDayPattern } from '../../../components/utils/month-day';
import { flattenPages } from '../next-page';

export type ConversationListFilter = { archived: boolean };

/** Only the conversations not archived. */
export const FORM_DEFAULT: ConversationListFilter = { archived: false };

export const getArchiveOptions = (t: TFunction) => [
  { label: t('screen.msg.conversation-list.filters.archive.false'), value: false },
  { label: t('screen.msg.conversation-list.filters.archive.true'), value: true },
];

/** One row per conversation of every loaded page, or the one empty row. */
export function processConversations(data?: InfiniteData<ConversationListPage, string>): ListEntry<Conversation>[] {
  const conversations = flattenPages(data?.pages.map((page) => page.conversations));
  if (conversations.length === 0) {
    return [{ id: 'SECTION_EMPTY', type: 'SECTION_EMPTY', text: 'screen.msg.conversation-list.empty-list' }];
  }
  return conversations.map((conversation) => ({ id: String(conversation.id), type: 'ITEM', data: conversation }));
}

const sentTime = (conversation?: Conversation | null) => {
  const time = timeStampOf(conversation?.lastMessageSentAt);
  return Number.isNaN(time) ? -Infinity : time;
};

/**
 * The loaded pages with a refreshed conversation in place of its row, moved up to where its last message's
 * time puts it among the newest-first rows (never down, and ahead of rows of the same time); each page keeps
 * its length, so the cursor of the next page still follows the last loaded row.
 */
export function withPatchedConversation(pages: ConversationListPage[], conversation: Conversation) {
  const rows = pages.flatMap((page) => page.conversations ?? []);
  const at = rows.findIndex((row) => row?.id === conversation.id);
  if (at === -1) return pages;
  rows.splice(at, 1);
  const time = sentTime(conversation);
  const older = rows.findIndex((row) => row !== null && sentTime(row) < time);
  rows.splice(Math.min(older === -1 ? rows.length : older, at), 0, { ...conversation });
  let start = 0;
  return pages.map((page) => {
    if (!page.conversations) return page;
    const own = rows.slice(start, start + page.conversations.length);
    start += page.conversations.length;
    return { ...page, conversations: own };
  });
}

/** The time of a message as a list shows it: the time today, month and day this year, else date and time. */
export function formatSentAt(sentAt?: string, now: Date = new Date()): string | undefined {
  // An instant anywhere: shown in the device's zone, as the phone's own clock reads.
  const date = readInstant(sentAt);
  if (!date) return undefined;
  if (isSameDay(date, now)) return format(date, 'HH:mm');
  if (isSameYear(date, now)) return format(date, monthDayPattern());
  return format(date, 'Pp');
}
