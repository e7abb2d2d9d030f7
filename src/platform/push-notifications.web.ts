import type { DevicePushToken, PushMessage, PushPermission, PushResponse } from './push-notifications-types';

// The notification library reads the browser's Notification permission; it is loaded only when asked, not with
// the first screen.
export async function getPushPermission(): Promise<PushPermission> {
  const { getPermissionsAsync } = await import('expo-notifications');
  const { status, granted, canAskAgain } = await getPermissionsAsync();
  return { status, granted, provisional: false, canAskAgain };
}

// Browsers give the app no device push token, so asking would bring the user nothing: the answer stays as it is.
export const askPushPermission = getPushPermission;

export async function getDevicePushToken(): Promise<DevicePushToken> {
  throw new Error('No device push token on the web');
}

export function addPushTokenListener(_listener: (token: DevicePushToken) => void): () => void {
  return () => undefined;
}

export function presentNotificationsInForeground(): void {}

// Without a device token no push reaches the browser, so there is never a response to open or a push received.
export const getLastPushResponse = async (): Promise<PushResponse | undefined> => undefined;

export const clearLastPushResponse = async (): Promise<void> => undefined;

export function addPushResponseListener(_listener: (response: PushResponse) => void): () => void {
  return () => undefined;
}

export function addPushReceivedListener(_listener: (message: PushMessage) => void): () => void {
  return () => undefined;
}
