import { useEffect } from 'react';

import { getAuthState, isLocalLoggedIn, useAppSelector } from '../../app/store';
import { addPushTokenListener } from '../../platform/push-notifications';
import { registerPushToken } from './register-push-token';
import { requestPushToken } from './request-push-token';

// Each trigger tries again next time; a failed registration is only logged.
const logFailure = (error: unknown) => console.log('Push token registration failed', error);

/** Registers the push token on every new token, and whenever a signed-in local session starts. */
export function usePushSync() {
  const { authenticated } = useAppSelector(getAuthState);
  const localSession = useAppSelector(isLocalLoggedIn);

  useEffect(() => addPushTokenListener((token) => registerPushToken(token).catch(logFailure)), []);

  useEffect(() => {
    if (!authenticated || !localSession) return;
    requestPushToken()
      .then((token) => (token ? registerPushToken(token) : undefined))
      .catch(logFailure);
  }, [authenticated, localSession]);
}
