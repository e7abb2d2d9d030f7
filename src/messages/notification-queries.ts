import { useQuery } from '@tanstack/react-query';

import { useQueryKeyWithRepresentedCitizen } from '../api/query-keys';
import type { Userinfo } from '../app/store';
import { listNotifications } from './notification-api';

/** Invalidating by this one-element key reaches the lists of every citizen. */
export const QUERY_KEY_ERQ_LIST = ['erq-list'] as const;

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
