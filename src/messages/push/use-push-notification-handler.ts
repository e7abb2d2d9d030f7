import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { qk } from '../../api/query-keys';
import { getAuthState, isLocalLoggedIn, useAppDispatch, useAppSelector } from '../../app/store';
import {
  addPushReceivedListener,
  addPushResponseListener,
  clearLastPushResponse,
  getLastPushResponse,
} from '../../platform/push-notifications';
import type { PushResponse } from '../../platform/push-notifications-types';
import { msgKeys } from '../messaging/msg-keys';
import { QUERY_KEY_ERQ_LIST } from '../notifications/notification-queries';
import { openTappedPush, type PushNavigation } from './open-tapped-push';
import { useNotificationBadge } from '../notifications/use-notification-badge';

/** Cleared before it is handled, so a later check finds nothing of it. */
async function openLastResponse(open: (response: PushResponse) => void) {
  try {
    const response = await getLastPushResponse();
    if (!response) return;
    await clearLastPushResponse();
    open(response);
  } catch (error) {
    console.error('Reading the last notification response failed', error);
  }
}

/**
 * The app badge, and while a local session is live: taps on pushes (also the one that started the app) open their
 * screen, and a push received refreshes the unread counts of the citizen acted for.
 */
export function usePushNotificationHandler(navigation?: PushNavigation | null) {
  useNotificationBadge();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const localSession = useAppSelector(isLocalLoggedIn);
  const { representedCitizen } = useAppSelector(getAuthState);
  // Checks run one after another: two restarts close together would otherwise both read the response before
  // either cleared it.
  const lastResponseChecks = useRef(Promise.resolve());

  useEffect(() => {
    if (!navigation || !localSession) return undefined;
    const open = (response: PushResponse) => openTappedPush(response, dispatch, navigation);
    const check = setTimeout(() => {
      lastResponseChecks.current = lastResponseChecks.current.then(() => openLastResponse(open));
    }, 0);
    const removeResponseListener = addPushResponseListener(open);
    const removeReceivedListener = addPushReceivedListener(() => {
      void queryClient.invalidateQueries({ queryKey: msgKeys.unreadMessageCount(representedCitizen) });
      void queryClient.invalidateQueries({ queryKey: qk(QUERY_KEY_ERQ_LIST, representedCitizen) });
    });
    return () => {
      clearTimeout(check);
      removeResponseListener();
      removeReceivedListener();
    };
  }, [navigation, localSession, representedCitizen, dispatch, queryClient]);
}
