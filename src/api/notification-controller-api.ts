import { createClient } from './client/base-api';
import { operation } from './client/operation';

/** One notification as the back end sends it; `message` is markdown. */
export interface NotificationItem {
  id: number;
  subject?: string;
  message?: string;
  /** ISO date-time of its creation. */
  date?: string;
  read: boolean;
  deleted?: boolean;
  /** The module that sent it ("REC", "EHR", "BEU", ...). */
  senderModuleCode?: string;
  objectId?: string;
}

/** The list answer; the back end may leave either folder out. */
export interface NotificationListsDTO {
  inbox?: NotificationItem[] | null;
  deleted?: NotificationItem[] | null;
}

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
  listNotifications: operation<void, NotificationListsDTO>({ method: 'GET', path: `${V1}/list-notifications` }),
  getNotificationById: operation<{ id: string }, NotificationItem>({
    method: 'GET',
    path: `${V1}/get-notification-by-id/{id}`,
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
