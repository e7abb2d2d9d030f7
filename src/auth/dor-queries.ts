import { useMutation, useQuery } from '@tanstack/react-query';

import type { DorNotificationStatus, SetNotificationRequestDTO } from '../api/dor-controller-api';
import { fetchMandates, fetchNotificationsStatus, setNotificationStatus } from './api';

// Plain keys: mandates and notification switches are the signed-in user's own, whoever is represented.
export const MANDATES_QUERY_KEY = ['dor-mandates'] as const;
export const NOTIFICATIONS_STATUS_QUERY_KEY = ['dor-notifications-status-v2'] as const;

export const useDorMandates = () => useQuery({ queryKey: MANDATES_QUERY_KEY, queryFn: fetchMandates });

export const useDorNotificationStatus = ({ enabled }: { enabled?: boolean } = {}) =>
  useQuery({ queryKey: NOTIFICATIONS_STATUS_QUERY_KEY, queryFn: fetchNotificationsStatus, enabled: enabled !== false });

const withSwitches =
  (change: (notifications: Record<string, boolean>) => Record<string, boolean>) =>
  (status: DorNotificationStatus | undefined): DorNotificationStatus => ({
    ...status,
    notifications: change({ ...status?.notifications }),
  });

/**
 * Switches one notification event, shown at once; the server's map replaces it, or on a failure the
 * switch flips back. The context names the event, so a caller can show which switch is being saved.
 */
export function useSetNotificationStatusMutation() {
  return useMutation<
    Record<string, boolean> | undefined,
    Error,
    SetNotificationRequestDTO,
    Pick<SetNotificationRequestDTO, 'key'>
  >({
    mutationFn: setNotificationStatus,
    onMutate: async ({ key, status }, { client }) => {
      // A read under way would otherwise land over the change.
      await client.cancelQueries({ queryKey: NOTIFICATIONS_STATUS_QUERY_KEY });
      client.setQueryData(
        NOTIFICATIONS_STATUS_QUERY_KEY,
        withSwitches((notifications) => ({ ...notifications, [key]: status })),
      );
      return { key };
    },
    onSuccess: (notifications, _change, _context, { client }) => {
      client.setQueryData(
        NOTIFICATIONS_STATUS_QUERY_KEY,
        withSwitches((shown) => notifications ?? shown),
      );
    },
    // The switches only ever ask for the opposite of what they show.
    onError: (_error, { key, status }, _context, { client }) => {
      client.setQueryData(
        NOTIFICATIONS_STATUS_QUERY_KEY,
        withSwitches((notifications) => ({ ...notifications, [key]: !status })),
      );
    },
  });
}
