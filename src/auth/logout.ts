import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { AuthControllerApi } from '../api/auth-controller-api';
import { Configuration } from '../api/client/configuration';
import { queryClient } from '../api/query-client';
import { serviceOptions } from '../api/service-options';
import { envelopeWithoutErrors } from '../api/success-rule';
import { getDeviceId } from '../app/config/device-id';
import { waitAtMost } from '../components/utils/wait-at-most';
import { store, useAppDispatch } from '../app/store';
import { registerPushToken } from '../messages/push/register-push-token';
import { clearingStateReset } from './clearing-state';
import { localLogoutHandler } from './local-logout-handler';

/** The device is signed out before these calls: they only get a short while each. */
const BACK_END_LOGOUT_TIMEOUT_MS = 10_000;
const PUSH_TOKEN_CLEARING_TIMEOUT_MS = 3_000;

/** What the back-end calls of a logout need, taken before the clearing removes it. */
interface HeldSession {
  deviceId: string;
  /** Calls with exactly this token: the clearing has already dropped the sign-in they would renew it from. */
  configuration: Configuration;
}

/** Tells the back end that the user leaves; success needs no content, only no errors. */
async function logoutRequest({ deviceId, configuration }: HeldSession): Promise<void> {
  envelopeWithoutErrors(
    await new AuthControllerApi(configuration).logout(
      { logoutRequestDTO: { deviceId } },
      { ...serviceOptions('device'), timeout: BACK_END_LOGOUT_TIMEOUT_MS },
    ),
  );
}

/** The back end stops addressing this device's pushes to the user who left; a failure is logged only. */
async function clearPushToken({ configuration }: HeldSession): Promise<void> {
  await waitAtMost(
    registerPushToken(undefined, configuration).catch((error: unknown) =>
      console.warn('Clearing the push token failed', error),
    ),
    PUSH_TOKEN_CLEARING_TIMEOUT_MS,
  );
}

async function holdSession(): Promise<HeldSession | undefined> {
  const { authenticated, jwt } = store.getState().auth;
  if (!authenticated || !jwt) return undefined;
  return { deviceId: await getDeviceId(), configuration: new Configuration({ accessToken: jwt, basePath: '' }) };
}

/**
 * Logs out: the full local clearing comes first (a closed tab or a slow back end must not leave the device signed
 * in), every other tab follows it, and only then, when the user was signed in, are the push token cleared and the
 * back end told, with the token held from before. The callback runs right after the clearing starts.
 */
export function useLogout() {
  const dispatch = useAppDispatch();
  const mutation = useMutation({
    // A logout offline still clears the device; the failed call is not shown.
    networkMode: 'always',
    mutationFn: async (held: HeldSession) => {
      await clearPushToken(held);
      await logoutRequest(held);
    },
  });
  const { mutateAsync } = mutation;

  const logout = useCallback(
    async (completion?: () => void) => {
      const held = await holdSession();
      void localLogoutHandler(dispatch, queryClient, true);
      completion?.();
      if (!held) return;
      await clearingStateReset();
      await mutateAsync(held).catch((error: unknown) => console.warn('Back-end logout failed', error));
    },
    [dispatch, mutateAsync],
  );

  return { isLoading: mutation.isPending, isError: mutation.isError, logout };
}
