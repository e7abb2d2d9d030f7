import { useMutation } from '@tanstack/react-query';
import * as Linking from 'expo-linking';
import { useCallback } from 'react';

import { ApiError } from '../api/api-error';
import { KauControllerApi } from '../api/kau-controller-api';
import { tlxProxyPublicApiConfiguration } from '../api/configurations';
import { isOutcomeUnknown } from '../api/command';
import { httpClient } from '../api/http-client';
import { queryClient } from '../api/query-client';
import { statusOf } from '../api/retry-policy';
import { getDeviceId } from '../app/config/device-id';
import { getBaseUrl } from '../app/config/get-base-url';
import { BASE_URLS, SLO_ALLOWED_HOSTS } from '../app/config/build-settings';
import { getConnectivityState } from '../app/connectivity/connectivity-monitor';
import { netInfoError } from '../app/connectivity/net-info-error';
import { useNetInfo } from '../app/connectivity/use-net-info';
import { i18n } from '../app/localization/i18n';
import { startKauLoginProcess, store, useAppDispatch } from '../app/store';
import { showAlert } from '../platform/alert';
import { clearingStateReset } from './clearing-state';
import { closeLoginWindow, openLoginWindow } from '../platform/login-window';
import { coolDownPreferredBrowser, openBrowser, showPopupBlocked, warmUpPreferredBrowser } from './kau-browser';
import { localLogoutHandler } from './local-logout-handler';

const kauApi = new KauControllerApi(tlxProxyPublicApiConfiguration);
const deviceOptions = () => ({ baseURL: getBaseUrl('device') });
const LOGIN_PAGE = '/public/frontend/v1/auth/kau/login';
const LOGOUT_TIMEOUT_MS = 10_000;

export async function getLoginRqId(): Promise<string> {
  const deviceId = await getDeviceId();
  const { data } = await kauApi.createLoginRqId({ createLoginRqIdRequestDTO: { deviceId } }, deviceOptions());
  if (!data?.content) throw new ApiError(data?.errors);
  return data.content.requestId;
}

/** The app's own deep-link prefix for "/": where the back end sends the login's outcome. */
export const appDeeplinkPrefix = Linking.createURL('/');

export function kauLoginUrl(deviceId: string, loginRqId: string): string {
  const query = new URLSearchParams({ deviceId, loginRqId, redirectUrlPrefix: appDeeplinkPrefix });
  return `${getBaseUrl('device')}${LOGIN_PAGE}?${query}`;
}

async function openKauBrowser(loginRqId: string) {
  return openBrowser(kauLoginUrl(await getDeviceId(), loginRqId));
}

async function getLogoutRqId(): Promise<{ authN: string }> {
  const deviceId = await getDeviceId();
  const loginRqId = store.getState().auth.requestId ?? '';
  const { data } = await kauApi.createLogoutSamlRequest(
    { createLogoutSamlRequestDTO: { deviceId, loginRqId } },
    deviceOptions(),
  );
  if (!data?.content) throw new ApiError(data?.errors);
  return data.content;
}

/**
 * SAML single logout at the identity service. The form goes only to an allowed https host, or to the
 * gateway of the current environment itself (the local simulator plays the identity service).
 */
export async function kauLogout() {
  // The XML parser loads with the logout, not with the login code on the start's path.
  const [{ authN }, { getKauUrlByLogoutRequest, isAllowedLogoutDestination }] = await Promise.all([
    getLogoutRqId(),
    import('./logout-request'),
  ]);
  const destination = getKauUrlByLogoutRequest(authN);
  const gateway = BASE_URLS[store.getState().settings.environment];
  if (!isAllowedLogoutDestination(destination, SLO_ALLOWED_HOSTS, gateway)) {
    throw new Error('Logout destination is not allowed');
  }
  return httpClient.post(destination, new URLSearchParams({ SAMLRequest: authN }).toString(), {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    timeout: LOGOUT_TIMEOUT_MS,
    validateStatus: (status) => status >= 200 && status <= 302,
  });
}

/** The clearing before a new government login: everything but the settings. */
function useUserData() {
  const dispatch = useAppDispatch();
  const clearUserData = useCallback(() => localLogoutHandler(dispatch, queryClient, false), [dispatch]);
  return { clearUserData };
}

const NO_NETWORK = 'general.message.network.no-network-connection';

/**
 * The missing link now: the monitor's, or, before it has reported anything (right after a start), the browser's
 * own flag, which is known at once; a phone's monitor reports before any answer could have come.
 */
function missingNetwork(reported = netInfoError(getConnectivityState())): string | undefined {
  if (reported) return reported;
  const undetermined = getConnectivityState().isConnected === null;
  return undetermined && globalThis.navigator?.onLine === false ? NO_NETWORK : undefined;
}

/** A call that got no answer at all, as when the network is gone. */
const unanswered = (error: unknown) => statusOf(error) === undefined && isOutcomeUnknown(error);

export function useKauLogin() {
  const dispatch = useAppDispatch();
  const { error: networkError } = useNetInfo();
  const { clearUserData } = useUserData();

  return useMutation({
    // The procedure checks the connection itself and tells the user; a paused mutation would tell nothing.
    networkMode: 'always',
    mutationFn: async () => {
      const offline = missingNetwork(networkError);
      if (offline) {
        showAlert(i18n.t(offline));
        return;
      }
      // Before anything waits: only a window opened right after the press gets past the popup blocker.
      if (openLoginWindow() === 'blocked') {
        showPopupBlocked();
        return;
      }
      void clearUserData();
      void warmUpPreferredBrowser().catch((error: unknown) => console.warn('Browser warm-up failed', error));
      try {
        const requestId = await getLoginRqId();
        // The clearing started above must never wipe the id of this login.
        await clearingStateReset();
        dispatch(startKauLoginProcess(requestId));
        await openKauBrowser(requestId);
      } catch (error) {
        console.error('Login failed', error);
        closeLoginWindow();
        const offlineSince = unanswered(error) ? missingNetwork() : undefined;
        if (offlineSince) showAlert(i18n.t(offlineSince));
        else showAlert(i18n.t('general.kauLoginAlert.title'), i18n.t('general.kauLoginAlert.message'));
      }
      void coolDownPreferredBrowser().catch((error: unknown) => console.warn('Browser cool-down failed', error));
    },
  });
}
