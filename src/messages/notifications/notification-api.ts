import { WAF_JSON_ARRAY_LIMIT } from '../../app/config';
import type { Userinfo } from '../../app/store';
import { sliceIntoChunks, timeStampOf } from '../../components/utils';
import { tlxProxyApiConfiguration } from '../../api/configurations';
import { NotificationControllerApi, type NotificationItem } from '../../api/notification-controller-api';
import type { QueryContext } from '../../api/query-context';
import type { WithActionKey } from '../../api/run-command';
import { serviceOptions } from '../../api/service-options';
import { contentOf, envelopeWithoutErrors } from '../../api/success-rule';

const notificationApi = new NotificationControllerApi(tlxProxyApiConfiguration);

/** Both folders of one person, each newest first. */
export interface NotificationLists {
  inbox: NotificationItem[];
  deleted: NotificationItem[];
}

// An entry without a readable date sorts as the oldest rather than breaking the order of the rest.
const time = (item: NotificationItem) => {
  const ms = timeStampOf(item.date);
  return Number.isNaN(ms) ? 0 : ms;
};

const newestFirst = (items: readonly NotificationItem[] | null | undefined) =>
  [...(items ?? [])].sort((a, b) => time(b) - time(a));

/** The notification lists of the person named by the key; a folder the back end leaves out is empty. */
export async function listNotifications({ queryKey: [, { requestBy }] }: QueryContext): Promise<NotificationLists> {
  const { inbox, deleted } = contentOf(await notificationApi.listNotifications(serviceOptions('erq', requestBy)));
  return { inbox: newestFirst(inbox), deleted: newestFirst(deleted) };
}

/** Ids reach the app as numbers from the list and as text from a route or a push. */
export type NotificationId = NotificationItem['id'] | string;

/** One notification of the person named by the key. */
export async function fetchNotificationById({
  queryKey: [, { id, requestBy }],
}: QueryContext<{ id: NotificationId }>): Promise<NotificationItem> {
  return contentOf(await notificationApi.getNotificationById({ id: String(id) }, serviceOptions('erq', requestBy)));
}

export async function readNotification(id: NotificationId, requestBy?: Userinfo): Promise<void> {
  envelopeWithoutErrors(await notificationApi.readNotification({ id: String(id) }, serviceOptions('erq', requestBy)));
}

export interface SetNotificationRemovedStatus extends WithActionKey {
  id: NotificationId;
  /** True moves it to the deleted folder, false restores it. */
  remove: boolean;
  requestBy?: Userinfo;
}

export async function setNotificationRemovedStatus({ id, remove, requestBy, actionKey }: SetNotificationRemovedStatus) {
  envelopeWithoutErrors(
    await notificationApi.setNotificationRemovedStatus(
      { id: String(id), setNotificationRemovedStatusRequestDTO: { remove } },
      serviceOptions('erq', requestBy, actionKey),
    ),
  );
}

/**
 * Deletes, restores or marks many notifications. The gateway refuses longer id lists, so they go in parallel
 * chunks; the first failure fails the command, and chunks already applied stay applied.
 */
export async function setNotificationRemovedStatusBulk(
  ids: readonly NotificationItem['id'][],
  remove: boolean | undefined,
  read: boolean | undefined,
  requestBy?: Userinfo,
): Promise<void> {
  const options = serviceOptions('erq', requestBy);
  await Promise.all(
    sliceIntoChunks(ids, WAF_JSON_ARRAY_LIMIT).map(async (chunk) =>
      envelopeWithoutErrors(
        await notificationApi.setNotificationRemovedStatusBulk(
          { setNotificationRemovedStatusRequestBulkDTO: { ids: chunk, remove, read } },
          options,
        ),
      ),
    ),
  );
}
