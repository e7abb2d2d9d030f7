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
  setTimeout(() => navigation.dispatch(screenOf(data)), 0);
}
