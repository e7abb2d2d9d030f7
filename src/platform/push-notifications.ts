import * as Notifications from 'expo-notifications';

import type { DevicePushToken, PushMessage, PushPermission, PushResponse } from './push-notifications-types';

const permissionOf = (answer: Notifications.NotificationPermissionsStatus): PushPermission => ({
  status: answer.status,
  granted: answer.granted,
  provisional: answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL,
  canAskAgain: answer.canAskAgain,
});

export const getPushPermission = async () => permissionOf(await Notifications.getPermissionsAsync());

export const askPushPermission = async () => permissionOf(await Notifications.requestPermissionsAsync());

export async function getDevicePushToken(): Promise<DevicePushToken> {
  const { type, data } = await Notifications.getDevicePushTokenAsync();
  return { type, data: typeof data === 'string' ? data : JSON.stringify(data) };
}

/** Every new token the platform reports; gives the unsubscribe. */
export function addPushTokenListener(listener: (token: DevicePushToken) => void): () => void {
  const subscription = Notifications.addPushTokenListener(({ type, data }) =>
    listener({ type, data: typeof data === 'string' ? data : JSON.stringify(data) }),
  );
  return () => subscription.remove();
}

/** A notification that arrives while the app is in front still shows, sounds and counts. */
export function presentNotificationsInForeground(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldPlaySound: true,
      shouldSetBadge: true,
      shouldShowBanner: true,
      shouldShowList: true,
    }),
  });
}

/** The response that the platform keeps until cleared; at least the tap that opened the app. */
export const getLastPushResponse = async (): Promise<PushResponse | undefined> =>
  (Notifications.getLastNotificationResponse() as PushResponse | null) ?? undefined;

export const clearLastPushResponse = async () => Notifications.clearLastNotificationResponse();

/** Every tap on a notification while the app runs; gives the unsubscribe. */
export function addPushResponseListener(listener: (response: PushResponse) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(response as PushResponse),
  );
  return () => subscription.remove();
}

/** Every notification that arrives while the app runs; gives the unsubscribe. */
export function addPushReceivedListener(listener: (message: PushMessage) => void): () => void {
  const subscription = Notifications.addNotificationReceivedListener((message) => listener(message as PushMessage));
  return () => subscription.remove();
}
