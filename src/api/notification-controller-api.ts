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

const V1 = '/frontend/v1/erq';

export const notificationControllerOperations = {
  listNotifications: operation<void, NotificationListsDTO>({ method: 'GET', path: `${V1}/list-notifications` }),
};

/** The notification centre (service key "erq"). */
export const NotificationControllerApi = createClient(notificationControllerOperations);
export type NotificationControllerApi = InstanceType<typeof NotificationControllerApi>;
