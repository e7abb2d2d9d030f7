/*
 * Runs the device check through the phone's own screen lock or biometrics and reduces the
 * library's answer to the shared result type. The caller's `enrol` wish is not read here, since no
 * key is made on the phone.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { DeviceAuthenticationRequest, DeviceAuthenticationResult } from './device-authentication-types';

export {
  type DeviceAuthenticationRequest,
  type DeviceAuthenticationResult,
  ENROLMENT_GONE,
} from './device-authentication-types';

/** Whether the device has any screen lock or biometrics the check can ask for. */
export async function isSecurityEnrolled(): Promise<boolean> {
  return (await LocalAuthentication.getEnrolledLevelAsync()) !== LocalAuthentication.SecurityLevel.NONE;
}

export async function authenticate({
  promptMessage,
}: DeviceAuthenticationRequest): Promise<DeviceAuthenticationResult> {
  const result = await LocalAuthentication.authenticateAsync({ promptMessage });
  // A failed check passes the library's error code on unchanged.
  return result.success ? { success: true } : { success: false, error: result.error };
}

export function cancelAuthentication(): Promise<void> {
  return LocalAuthentication.cancelAuthenticate();
}
