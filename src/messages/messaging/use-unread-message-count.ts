import { useQuery } from '@tanstack/react-query';

import type { Userinfo } from '../../app/store';
import { fetchUnreadMessageCount } from './api';
import { msgKeys } from './msg-keys';

/** The number of unread messages of a citizen (absent: the user himself). */
export function useUnreadMessageCount({
  representedCitizen,
  enabled = true,
}: {
  representedCitizen?: Userinfo;
  enabled?: boolean;
}) {
  return useQuery({
    queryKey: msgKeys.unreadMessageCount(representedCitizen),
    queryFn: fetchUnreadMessageCount,
    enabled,
  });
}
