import { useEffect } from 'react';

import { shownCount } from '../../components/utils/shown-number';
import { getAuthState, isLocalLoggedIn, useAppSelector } from '../../app/store';
import { setAppBadge } from '../../platform/app-badge';
import { useNotifications } from './notification-queries';
import { useUnreadMessageCount } from '../messaging/use-unread-message-count';

const ignore = () => undefined;

/**
 * Keeps the launcher badge at the user's own unread inbox notifications plus unread messages, never a represented
 * citizen's. Outside a live signed-in session nothing is fetched and the cached counts stand.
 */
export function useNotificationBadge() {
  const { authenticated } = useAppSelector(getAuthState);
  const localSession = useAppSelector(isLocalLoggedIn);
  const enabled = authenticated && localSession;
  const { data: lists } = useNotifications({ enabled });
  const { data: unreadMessages } = useUnreadMessageCount({ enabled });

  const count = (lists?.inbox.filter((item) => !item.read).length ?? 0) + (shownCount(unreadMessages) ?? 0);

  useEffect(() => {
    setAppBadge(count).catch(ignore);
  }, [count]);
}
