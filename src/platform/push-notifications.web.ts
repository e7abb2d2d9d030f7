import type { DevicePushToken, PushPermission } from './push-notifications-types';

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
