import type { InfiniteData } from '@tanstack/react-query';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameYear } from 'date-fns/isSameYear';
import type { TFunction } from 'i18next';

import type { Conversation, ConversationListPage } from '../../api/message-controller-api';
import type { ListEntry } from '../../components/list';
import { readInstant } from '../../components/utils/hungarian-time';
import { monthDayPattern } from '../../components/utils/month-day';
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

/** The time of a message as a list shows it: the time today, month and day this year, else date and time. */
export function formatSentAt(sentAt?: string, now: Date = new Date()): string | undefined {
  // An instant anywhere: shown in the device's zone, as the phone's own clock reads.
  const date = readInstant(sentAt);
  if (!date) return undefined;
  if (isSameDay(date, now)) return format(date, 'HH:mm');
  if (isSameYear(date, now)) return format(date, monthDayPattern());
  return format(date, 'Pp');
}
