import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  useNavigationContainerRef,
} from '@react-navigation/native';
import Constants from 'expo-constants';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { usePushNotificationHandler } from '../../messages/push/use-push-notification-handler';
import { useConditions } from '../app-config/use-conditions';
import { ConditionsScreen, PrivacySettingScreen } from '../conditions';
import { getAuthState, getSettings, isLocalLoggedIn, useAppSelector } from '../store';
import { useFirstScreenLoaded } from './first-screen';
import { useHeaderConfig } from './header';
import { inertScreenLayout } from './inert-when-hidden';
import { subscribeIncomingUrls } from './incoming-urls';
import { linkingFor, openIncomingUrl } from './linking';
import { useNavigationTheme } from './navigation-theme';
import { RootStack, type ScreenSet, screenSetOf } from './root-stack';
import type { RootStackParamList } from './route-params';
import { RootStackNavigator as Root } from './root-stack-navigator';
import { DEVELOPER_ROUTES } from './routes/developer-routes';
import { renderRoutes } from './routes/render-routes';
import { useScreenViewTracking } from './use-screen-view-tracking';

/**
 * The navigation root. The screens it lists follow the state alone: sign-in, local login and logout
 * change the state, never the route. Draws nothing while the first fetch of the app configuration
 * runs, so the splash stays until the container is ready.
 */
export function Navigation({ onNavigationLoaded }: { onNavigationLoaded: () => void }) {
  const { accepted, hasNewPrivacyPolicy, isLoading } = useConditions();
  const { privacySettings } = useAppSelector(getSettings);
  const auth = useAppSelector(getAuthState);
  const localLoggedIn = useAppSelector(isLocalLoggedIn);
  // One record serves the plain and the modal screens alike.
  const header = useHeaderConfig();
  const { t } = useTranslation();
  const theme = useNavigationTheme();
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const screenViews = useScreenViewTracking(navigation);
  usePushNotificationHandler(navigation);

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    return subscribeIncomingUrls((url) => openIncomingUrl(navigation, url));
  }, [navigation]);

  const conditionsRequired = accepted !== true || hasNewPrivacyPolicy;
  const screenSet = screenSetOf(auth, localLoggedIn);
  const firstRoute = firstRouteOf(conditionsRequired, !privacySettings, screenSet);
  const linking = useMemo(() => linkingFor(firstRoute), [firstRoute]);
  // The browser's title is the screen's translated title; a screen without one (the landing) shows the app's name.
  const documentTitle = useMemo(
    () => ({ formatter: (options?: { title?: string }) => options?.title || APP_NAME }),
    [],
  );

  const firstScreenLoaded = useFirstScreenLoaded(firstRoute);
  useConsentFirst(navigation, firstRoute, screenSet);

  if (isLoading || !firstScreenLoaded) return null;
  return (
    <NavigationContainer
      ref={navigation}
      linking={linking}
      theme={theme}
      documentTitle={documentTitle}
      onReady={() => {
        screenViews.onReady();
        onNavigationLoaded();
      }}
      onStateChange={screenViews.onStateChange}
    >
      <Root.Navigator screenOptions={{ headerShown: false }} screenLayout={inertScreenLayout}>
        {conditionsRequired ? <Root.Screen name="Conditions" component={ConditionsScreen} /> : null}
        {!conditionsRequired && !privacySettings ? (
          <Root.Screen name="PrivacySetting" component={PrivacySettingScreen} />
        ) : null}
        {RootStack(auth, localLoggedIn, header, header, navigation, t)}
        <Root.Group screenOptions={{ presentation: 'modal', headerShown: true }}>
          {renderRoutes(Root as never, DEVELOPER_ROUTES, t)}
        </Root.Group>
      </Root.Navigator>
    </NavigationContainer>
  );
}

const APP_NAME = Constants.expoConfig?.name ?? '';

const CONSENT_ROUTES: readonly string[] = ['Conditions', 'PrivacySetting'];

/**
 * A clearing with the settings reset (a logout, a cancelled login) brings the conditions and privacy screens back
 * while a public screen is shown: they come at once, before the landing screen, instead of waiting behind it until
 * the next change of the screen set shows them in the middle of the next login. Signed in, newer conditions wait for
 * that change (or the next start): coming at once would throw away whatever the citizen has open.
 */
function useConsentFirst(
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
  firstRoute: string,
  screenSet: ScreenSet,
) {
  useEffect(() => {
    if (screenSet !== 'public' || !CONSENT_ROUTES.includes(firstRoute) || !navigation.isReady()) return;
    const state = navigation.getRootState();
    if (!state || state.routes[state.index]?.name === firstRoute) return;
    navigation.reset({ index: 0, routes: [{ name: firstRoute as keyof RootStackParamList }] });
  }, [navigation, firstRoute, screenSet]);
}

const FIRST_ROUTE_OF_SET = { public: 'Landing', 'signed-in': 'Authenticated', 'local-login': 'LocalLogin' } as const;

function firstRouteOf(conditionsRequired: boolean, privacyRequired: boolean, set: ScreenSet) {
  if (conditionsRequired) return 'Conditions';
  if (privacyRequired) return 'PrivacySetting';
  return FIRST_ROUTE_OF_SET[set];
}
