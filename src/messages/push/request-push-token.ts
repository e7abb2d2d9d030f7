import { askPushPermission, getDevicePushToken, getPushPermission } from '../../platform/push-notifications';
import type { DevicePushToken } from '../../platform/push-notifications-types';

/**
 * The device push token, asking the user for permission first unless the answer is already
 * known; nothing when notifications are not permitted. Platform failures reach the caller.
 */
export async function requestPushToken(): Promise<DevicePushToken | undefined> {
  let permission = await getPushPermission();
  if (!permission.granted && !permission.provisional && permission.canAskAgain) {
    permission = await askPushPermission();
  }
  if (!permission.granted && !permission.provisional) return undefined;
  const token = await getDevicePushToken();
  // The token addresses this device: only its kind is logged.
  console.log('getDevicePushToken:', token.type);
  return token;
}
