/*
 * Turns the sign-in state into the list of screens the root navigator holds, so a change of state
 * swaps the screens without a navigate call. Its result is placed directly among the navigator's
 * children, hence the keys on the array items.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { TFunction } from 'i18next';

import type { AuthState } from '../store';
import { AuthenticatedTabNavigator } from './authenticated-tab-navigator';
import { CommonModalStackNavigatior } from './common-modal-stack-navigator';
import type { HeaderConfig } from './header';
import { OthersRouter } from './others-router';
import { PublicStack } from './public-stack';
import type { RootStackParamList } from './route-params';
import { RootStackNavigator as Root } from './root-stack-navigator';
import { BOOKING_ROUTES } from './routes/booking-routes';
import { LOCAL_LOGIN_ROUTE } from './routes/local-login-route';
import { renderRoutes } from './routes/render-routes';
import { screenSetOf } from './screen-set';

export { screenSetOf, type ScreenSet } from './screen-set';

/** The root screens of the current screen set; called during the render of the navigation root. */
export function RootStack(
  auth: AuthState,
  localLoggedIn: boolean,
  header: HeaderConfig,
  modalHeader: HeaderConfig,
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
  t: TFunction,
) {
  // The navigation root derives its first route with the same function and inputs, so that route
  // is among the screens returned here once consent is given.
  const set = screenSetOf(auth, localLoggedIn);
  if (set === 'public') {
    return [
      PublicStack(Root, navigation, header, t),
      <Root.Screen key="OthersRouter" name="OthersRouter" component={OthersRouter} />,
    ];
  }
  if (set === 'local-login') {
    return <Root.Screen key="LocalLogin" name="LocalLogin" component={LOCAL_LOGIN_ROUTE.component} />;
  }
  const bookingOptions = { ...header, headerShown: true, title: t('screen.appointment.process.title') };
  // Options on a route win over those of its group, and modalHeader is spread last, so it also
  // wins over the route's own. The route is copied, which leaves the shared BOOKING_ROUTES
  // unchanged.
  const bookingRoutes = BOOKING_ROUTES.map((route) =>
    route.name === 'ChangeBookingParams' ? { ...route, options: { ...route.options, ...modalHeader } } : route,
  );
  // Authenticated stands first, so the tabs are what the stack opens with when no consent screen
  // precedes them.
  return [
    <Root.Screen key="Authenticated" name="Authenticated" component={AuthenticatedTabNavigator} />,
    <Root.Group key="booking" screenOptions={bookingOptions}>
      {renderRoutes(Root as never, bookingRoutes, t)}
    </Root.Group>,
    <Root.Screen
      key="CommonModal"
      name="CommonModal"
      component={CommonModalStackNavigatior}
      options={{ presentation: 'modal', headerShown: false }}
    />,
  ];
}
