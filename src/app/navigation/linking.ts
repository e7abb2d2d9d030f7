import {
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationContainerRef,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { isLoginStateAllowed } from '../../auth/login-links';
import { appDeeplinkPrefix } from '../../auth/kau-login';
import { getAuthState, store } from '../store';
import { subscribeIncomingUrls } from './incoming-urls';
import { linkingConfig } from './linking-config';
import { pathFromState } from './route-address';
import type { RootStackParamList } from './route-params';

/** The route of an app path, or nothing for a login result outside a login under way. */
function stateFromPath(path: string, options: Parameters<typeof getStateFromPath>[1] = linkingConfig) {
  const state = getStateFromPath(path, options);
  return state && isLoginStateAllowed(state as never, getAuthState(store.getState())) ? state : undefined;
}

/**
 * The app's deep links: the login results and the hidden developer path. A link that starts the app
 * opens over the first screen of the current set, so going back leaves the link's screen.
 */
export const linkingFor = (firstRoute: keyof RootStackParamList): LinkingOptions<RootStackParamList> => ({
  prefixes: [appDeeplinkPrefix],
  config: { ...linkingConfig, initialRouteName: firstRoute },
  // Also the web's reading of the page's own address goes through it.
  getStateFromPath: stateFromPath,
  getPathFromState: pathFromState,
  getInitialURL: () => Linking.getInitialURL(),
  subscribe: (listener) => subscribeIncomingUrls(listener),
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
  const path = pathOf(url);
  if (path === undefined || !navigation.isReady()) return;
  const state = stateFromPath(path);
  const action = state && getActionFromState(state, linkingConfig);
  if (!action) return;
  const target = state.routes[0]?.name;
  if (!target || !navigation.getRootState()?.routeNames.includes(target)) return;
  navigation.dispatch(action);
}
