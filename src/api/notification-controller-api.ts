import * as v from 'valibot';

import { flag, record, text } from './answer-fields';
import { createClient } from './client/base-api';
import { operation } from './client/operation';

/** One notification as the back end sends it; `message` is markdown. */
const notificationItem = record({
  id: v.pipe(v.number(), v.finite()),
  subject: text,
  message: text,
  /** ISO date-time of its creation. */
  date: text,
  /** Absent or of the wrong kind: unread. */
  read: flag,
  deleted: flag,
  /** The module that sent it ("REC", "EHR", "BEU", ...). */
  senderModuleCode: text,
  objectId: text,
});
export type NotificationItem = v.InferOutput<typeof notificationItem>;

/** The list answer; the back end may leave either folder out. */
const notificationLists = record({
  inbox: v.optional(v.nullable(v.array(notificationItem))),
  deleted: v.optional(v.nullable(v.array(notificationItem))),
});
export type NotificationListsDTO = v.InferOutput<typeof notificationLists>;

/** Deletes (`remove` true) or restores one notification. */
export interface SetNotificationRemovedStatusRequestDTO {
  remove: boolean;
}

/** At most 32 ids; a delete or restore carries `remove` alone, a read marking `read` alone. */
export interface SetNotificationRemovedStatusRequestBulkDTO {
  ids: NotificationItem['id'][];
  remove?: boolean;
  read?: boolean;
}

const V1 = '/frontend/v1/erq';

const post = (path: string, body?: string) =>
  body ? { method: 'POST' as const, path, body, bodyRequired: true } : { method: 'POST' as const, path };

const notificationControllerOperations = {
  listNotifications: operation<void, NotificationListsDTO>({
    method: 'GET',
    path: `${V1}/list-notifications`,
    answer: notificationLists,
  }),
  getNotificationById: operation<{ id: string }, NotificationItem>({
    method: 'GET',
    path: `${V1}/get-notification-by-id/{id}`,
    answer: notificationItem,
  }),
  readNotification: operation<{ id: string }, unknown>(post(`${V1}/read-notification/{id}`)),
  setNotificationRemovedStatus: operation<
    { id: string; setNotificationRemovedStatusRequestDTO: SetNotificationRemovedStatusRequestDTO },
    unknown
  >(post(`${V1}/set-notification-removed-status/{id}`, 'setNotificationRemovedStatusRequestDTO')),
  setNotificationRemovedStatusBulk: operation<
    { setNotificationRemovedStatusRequestBulkDTO: SetNotificationRemovedStatusRequestBulkDTO },
    unknown
  >(post(`${V1}/set-notification-removed-status-bulk`, 'setNotificationRemovedStatusRequestBulkDTO')),
};

/** The notification centre (service key "erq"). */
export const NotificationControllerApi = createClient(notificationControllerOperations);
export type NotificationControllerApi = InstanceType<typeof NotificationControllerApi>;
