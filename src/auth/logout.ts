import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { AuthControllerApi } from '../api/auth-controller-api';
import { tlxProxyApiConfiguration } from '../api/configurations';
import { queryClient } from '../api/query-client';
import { serviceOptions } from '../api/service-options';
import { envelopeWithoutErrors } from '../api/success-rule';
import { getDeviceId } from '../app/config/device-id';
import { waitAtMost } from '../components/utils/wait-at-most';
import { store, useAppDispatch } from '../app/store';
import { registerPushToken } from '../messages/push/register-push-token';
import { localLogoutHandler } from './local-logout-handler';

const authApi = new AuthControllerApi(tlxProxyApiConfiguration);

/** The user waits for this call before he is signed out on the device: it gets only a short while. */
const BACK_END_LOGOUT_TIMEOUT_MS = 10_000;

/** Tells the back end that the user leaves; success needs no content, only no errors. */
async function logoutRequest(): Promise<void> {
  const deviceId = await getDeviceId();
  envelopeWithoutErrors(
    await authApi.logout(
      { logoutRequestDTO: { deviceId } },
      { ...serviceOptions('device'), timeout: BACK_END_LOGOUT_TIMEOUT_MS },
    ),
  );
}

/** Part of the logout's own bound: the back-end logout still goes out when this call hangs. */
const PUSH_TOKEN_CLEARING_TIMEOUT_MS = 3_000;

/**
 * The back end stops addressing this device's pushes to the user who leaves, before the logout makes the call
 * impossible (it needs his access token). A failure is logged and never holds up the logout.
 */
async function clearPushToken(): Promise<void> {
  await waitAtMost(
    registerPushToken().catch((error: unknown) => console.warn('Clearing the push token failed', error)),
    PUSH_TOKEN_CLEARING_TIMEOUT_MS,
  );
}

/**
 * Logs out: when signed in, the push token is cleared and the back end told, then, whatever it answered, the full local
 * clearing, which is started and not awaited; the callback runs right after it starts.
 */
export function useLogout() {
  const dispatch = useAppDispatch();
  const mutation = useMutation({
    // A logout offline still clears the device; the failed call is not shown.
    networkMode: 'always',
    mutationFn: async () => {
      await clearPushToken();
      await logoutRequest();
    },
  });
  const { mutateAsync } = mutation;

  const logout = useCallback(
    async (completion?: () => void) => {
      if (store.getState().auth.authenticated) {
        // Bounded as a whole, the token renewal before the call included: the user leaves whatever the back end does.
        await waitAtMost(
          mutateAsync().catch((error: unknown) => console.warn('Back-end logout failed', error)),
          BACK_END_LOGOUT_TIMEOUT_MS,
        );
      }
      void localLogoutHandler(dispatch, queryClient, true);
      completion?.();
    },
    [dispatch, mutateAsync],
  );

  return { isLoading: mutation.isPending, isError: mutation.isError, logout };
}
