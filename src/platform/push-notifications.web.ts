import type { DevicePushToken, PushPermission } from './push-notifications-types';

// Browsers give the app no device push token: notifications are never permitted here.
const NOT_PERMITTED: PushPermission = { granted: false, provisional: false, canAskAgain: false };

export const getPushPermission = async () => NOT_PERMITTED;

export const askPushPermission = async () => NOT_PERMITTED;

export async function getDevicePushToken(): Promise<DevicePushToken> {
  throw new Error('No device push token on the web');
}

export function addPushTokenListener(_listener: (token: DevicePushToken) => void): () => void {
  return () => undefined;
}

export function presentNotificationsInForeground(): void {}
