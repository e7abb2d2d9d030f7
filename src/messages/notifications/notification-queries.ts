import { useQuery, useQueryClient } from '@tanstack/react-query';

import { qk, useQueryKeyWithRepresentedCitizen } from '../../api/query-keys';
import type { Userinfo } from '../../app/store';
import { fetchNotificationById, listNotifications, type NotificationId, readNotification } from './notification-api';

/** Invalidating by this one-element key reaches the lists of every citizen. */
export const QUERY_KEY_ERQ_LIST = ['erq-list'] as const;

const ERQ_BY_ID = 'erq-byId';

/** The key of one notification of a person; ids are compared as text. */
export const notificationKey = (id: NotificationId, representedCitizen?: Userinfo) =>
  qk([ERQ_BY_ID, { id: String(id) }], representedCitizen);

export interface UseNotificationsOptions {
  representedCitizen?: Userinfo;
  /** Absent counts as enabled. */
  enabled?: boolean;
}

/** The notification lists of the represented citizen, or the user's own without one; each person cached apart. */
export function useNotifications({ representedCitizen, enabled = true }: UseNotificationsOptions = {}) {
  const queryKey = useQueryKeyWithRepresentedCitizen(QUERY_KEY_ERQ_LIST, representedCitizen);
  return useQuery({ queryKey, queryFn: listNotifications, enabled });
}

/**
 * One notification, marked read once fetched unread. The read command is not awaited: the record comes back as
 * fetched, and after the command the lists and this record are fetched again, now read, so no second command follows.
 */
export function useNotification(id: NotificationId, representedCitizen?: Userinfo, enabled = true) {
  const queryClient = useQueryClient();
  const queryKey = useQueryKeyWithRepresentedCitizen([ERQ_BY_ID, { id: String(id) }], representedCitizen);
  return useQuery({
    queryKey,
    enabled,
    queryFn: async (context) => {
      const item = await fetchNotificationById(context);
      if (item && item.read === false) {
        readNotification(item.id, representedCitizen).then(
          () => {
            void queryClient.invalidateQueries({ queryKey: QUERY_KEY_ERQ_LIST });
            void queryClient.invalidateQueries({ queryKey });
          },
          // A failed read marking leaves the notification unread, without a message.
          () => undefined,
        );
      }
      return item;
    },
  });
}
