import { recordsWithKinds } from '../api/answer-shape';
import { tlxProxyApiConfiguration } from '../api/configurations';
import { NotificationControllerApi, type NotificationItem } from '../api/notification-controller-api';
import type { QueryContext } from '../api/query-context';
import { serviceOptions } from '../api/service-options';
import { contentOf } from '../api/success-rule';

const notificationApi = new NotificationControllerApi(tlxProxyApiConfiguration);

/** Both folders of one person, each newest first. */
export interface NotificationLists {
  inbox: NotificationItem[];
  deleted: NotificationItem[];
}

// An entry without a readable date sorts as the oldest rather than breaking the order of the rest.
const time = (item: NotificationItem) => {
  const ms = Date.parse(item.date ?? '');
  return Number.isNaN(ms) ? 0 : ms;
};

// The members the lists show as text or count by.
const ITEM_KINDS = {
  subject: 'text',
  message: 'text',
  date: 'text',
  read: 'boolean',
  senderModuleCode: 'text',
} as const;

// An entry that is no record is dropped; a member of the wrong kind counts as absent (an unread flag as unread).
const newestFirst = (items: unknown) =>
  (recordsWithKinds<NotificationItem>(items, ITEM_KINDS) as NotificationItem[]).sort((a, b) => time(b) - time(a));

/** The notification lists of the person named by the key; a folder the back end leaves out is empty. */
export async function listNotifications({ queryKey: [, { requestBy }] }: QueryContext): Promise<NotificationLists> {
  const { inbox, deleted } = contentOf(await notificationApi.listNotifications(serviceOptions('erq', requestBy)));
  return { inbox: newestFirst(inbox), deleted: newestFirst(deleted) };
}
