import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { setLocalLogin, useAppDispatch } from '../app/store';
import {
  authenticate,
  cancelAuthentication,
  type DeviceAuthenticationResult,
  ENROLMENT_GONE,
  isSecurityEnrolled,
} from '../platform/device-authentication';
import { useLogout } from './logout';

const NOT_AVAILABLE: DeviceAuthenticationResult = { success: false, error: 'not_available' };

/**
 * The device check of "LocalLogin": passing it starts the local session. A device whose screen
 * lock has gone since the set-up, or whose check finds it gone, can never pass, so its user is signed out instead.
 */
export function useLocalLogin() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { logout } = useLogout();
  const [isLoading, setIsLoading] = useState(false);
  const [loginSuccess, setLoginSuccess] = useState<boolean>();

  const login = useCallback(async (): Promise<DeviceAuthenticationResult> => {
    setLoginSuccess(undefined);
    setIsLoading(true);
    let result: DeviceAuthenticationResult;
    try {
      result = (await isSecurityEnrolled())
        ? await authenticate({ promptMessage: t('general.simpleLogin.authenticate') })
        : NOT_AVAILABLE;
    } catch (error) {
      // A device facility that throws is a check not passed, never a reason to sign out.
      console.warn('Device check failed', error);
      result = { success: false, error: 'authentication_failed' };
    }
    // The security may also be found gone by the check itself (on the web, the app's own key).
    if (result === NOT_AVAILABLE || result.error === ENROLMENT_GONE) {
      void logout();
      setIsLoading(false);
      return NOT_AVAILABLE;
    }
    setIsLoading(false);
    setLoginSuccess(result.success);
    if (result.success) dispatch(setLocalLogin(true));
    await cancelAuthentication().catch((error: unknown) => console.warn('Cancel authentication error', error));
    return result;
  }, [dispatch, logout, t]);

  return { isLoading, loginSuccess, login };
}
