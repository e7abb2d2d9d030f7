/*
 * Builds the group of signed-out screens from the shared header options and PUBLIC_ROUTES. It is
 * called as a plain function, because a navigator accepts screens and groups as children, not
 * components that wrap them.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { TFunction } from 'i18next';

import type { HeaderConfig } from './header';
import { renderPublicHeaderRight } from './public-header-right';
import type { RootStackParamList } from './route-params';
import { PUBLIC_ROUTES } from './routes/public-routes';
import { renderRoutes } from './routes/render-routes';
import type { RootStackNavigator } from './root-stack-navigator';

/** The signed-out screens: a transparent header whose tint makes the back button a brand one. */
export function PublicStack(
  navigator: typeof RootStackNavigator,
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
  header: HeaderConfig,
  t: TFunction,
) {
  // Later keys win over the shared header. The shared height survives in headerStyle, and the tint
  // must be exactly 'black' for the info button's brand look.
  const screenOptions = {
    ...header,
    headerShown: true,
    headerTransparent: false,
    title: '',
    headerTintColor: 'black',
    headerStyle: { ...(header.headerStyle as object), backgroundColor: 'transparent' },
    headerRight: renderPublicHeaderRight(() => navigation.navigate('OthersRouter')),
  };
  return (
    <navigator.Group key="public" screenOptions={screenOptions}>
      {renderRoutes(navigator as never, PUBLIC_ROUTES, t)}
    </navigator.Group>
  );
}
