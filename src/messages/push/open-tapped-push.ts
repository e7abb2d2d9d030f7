import { type NavigationContainerRefWithCurrent, StackActions } from '@react-navigation/native';

import { forgetCommandKeys } from '../../api/run-command';
import type { RootStackParamList } from '../../app/navigation/route-params';
import { type AppDispatch, setRepresentedCitizen } from '../../app/store';
import type { PushResponse } from '../../platform/push-notifications-types';
import { conversationOf, parseNotification, type PushNotificationData } from './parse-notification';

export type PushNavigation = NavigationContainerRefWithCurrent<RootStackParamList>;

function screenOf(data: PushNotificationData) {
  const conversationId = conversationOf(data);
  if (conversationId !== undefined) {
    return StackActions.push('MessageList', { conversationId, representedCitizen: undefined });
  }
  return StackActions.push('NotificationDetail', { notificationId: data.erqId });
}

type StateLevel = { type?: string; routeNames?: string[]; index?: number; routes: { state?: unknown }[] };

/** Whether a stack along the focused routes has `name`, the only navigators a push can land in. */
function canPush(navigation: PushNavigation, name: string): boolean {
  let level = navigation.getRootState() as StateLevel | undefined;
  while (level) {
    if (level.type === 'stack' && level.routeNames?.includes(name)) return true;
    level = level.routes[level.index ?? 0]?.state as StateLevel | undefined;
  }
  return false;
}

/**
 * Opens the screen of a tapped push as the user himself. The screen is pushed on the next turn, after the change of
 * citizen, so it and its queries start for the user; a navigator in focus that lacks the route lets it drop.
 */
export function openTappedPush(response: PushResponse, dispatch: AppDispatch, navigation: PushNavigation) {
  let data: PushNotificationData;
  try {
    data = parseNotification(response.notification);
  } catch (error) {
    // The error names only the reason, never the push's values.
    console.error(error);
    return;
  }
  forgetCommandKeys();
  dispatch(setRepresentedCitizen(undefined));
  setTimeout(() => {
    const action = screenOf(data);
    if (canPush(navigation, action.payload.name)) navigation.dispatch(action);
  }, 0);
}
