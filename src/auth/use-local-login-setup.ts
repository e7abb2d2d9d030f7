import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { getAuthState, setLocalAuth, useAppDispatch, useAppSelector } from '../app/store';
import { authenticate, isSecurityEnrolled } from '../platform/device-authentication';

type SetupOutcome = 'SimpleLoginSuccess' | 'SimpleLoginError' | 'SimpleLoginNotAvailable';

/** A device facility that throws (a broken sensor, a browser refusing the request) counts as a check not passed. */
async function checkForSetup(promptMessage: string): Promise<SetupOutcome> {
  try {
    if (!(await isSecurityEnrolled())) return 'SimpleLoginNotAvailable';
    const { success } = await authenticate({ promptMessage, enrol: true });
    return success ? 'SimpleLoginSuccess' : 'SimpleLoginError';
  } catch (error) {
    console.warn('Device check failed', error);
    return 'SimpleLoginError';
  }
}

/**
 * Turns simplified login on when the device check passes. The set-up screen navigates to the
 * outcome; the settings switch only wants the answer.
 */
export function useLocalLoginSetup() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const localLoginEnabled = useAppSelector(getAuthState).localAuth === true;

  const setupLocalLogin = useCallback(
    async (navigate = true) => {
      const outcome = await checkForSetup(t('general.simpleLogin.authenticate'));
      const success = outcome === 'SimpleLoginSuccess';
      dispatch(setLocalAuth(success));
      if (navigate) navigation.dispatch(StackActions.replace(outcome));
      return success;
    },
    [dispatch, navigation, t],
  );

  return { setupLocalLogin, localLoginEnabled };
}
