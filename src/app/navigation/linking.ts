import {
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationContainerRef,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { isLoginLinkAllowed } from '../../auth/login-links';
import { appDeeplinkPrefix } from '../../auth/kau-login';
import { DEVELOPER_LINK_PATH } from '../config';
import { getAuthState, store } from '../store';
import { subscribeIncomingUrls } from './incoming-urls';
import type { RootStackParamList } from './route-params';

export const linkingConfig = {
  screens: {
    TajValidation: 'burgola-app/kau/login-success',
    KauLoginFailed: 'burgola-app/kau/login-failure',
    Developer: DEVELOPER_LINK_PATH,
  },
};

// A login result outside a login under way changes nothing.
const allowed = (url: string | null) => (url && isLoginLinkAllowed(url, getAuthState(store.getState())) ? url : null);

/**
 * The app's deep links: the login results and the hidden developer path. A link that starts the app
 * opens over the first screen of the current set, so going back leaves the link's screen.
 */
export const linkingFor = (firstRoute: keyof RootStackParamList): LinkingOptions<RootStackParamList> => ({
  prefixes: [appDeeplinkPrefix],
  config: { ...linkingConfig, initialRouteName: firstRoute },
  getInitialURL: async () => allowed(await Linking.getInitialURL()),
  subscribe: (listener) =>
    subscribeIncomingUrls((url) => {
      if (allowed(url)) listener(url);
    }),
});

/** The path of an app URL below the prefix, query included; undefined for another address. */
function pathOf(url: string): string | undefined {
  if (!url.startsWith(appDeeplinkPrefix)) return undefined;
  return url.slice(appDeeplinkPrefix.length).replace(/^\/+/, '');
}

/**
 * The web's navigation reads only the page's own address, so an app URL handed over while the
 * app runs (the login popup's result) is opened here. A route not listed now opens nothing.
 */
export function openIncomingUrl(navigation: NavigationContainerRef<RootStackParamList>, url: string) {
  const path = allowed(url) ? pathOf(url) : undefined;
  if (path === undefined || !navigation.isReady()) return;
  const state = getStateFromPath(path, linkingConfig);
  const action = state && getActionFromState(state, linkingConfig);
  if (!action) return;
  const target = state.routes[0]?.name;
  if (!target || !navigation.getRootState()?.routeNames.includes(target)) return;
  navigation.dispatch(action);
}
