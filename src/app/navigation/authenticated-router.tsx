import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { useHeaderConfig } from './header';
import { inertScreenLayout } from './inert-when-hidden';
import type { AuthenticatedStackParamList } from './route-params';
import { AUTHENTICATED_ROUTES } from './routes/authenticated-routes';
import { renderRoutes } from './routes/render-routes';

const Stack = createNativeStackNavigator<AuthenticatedStackParamList>();

type TabRouter = 'HomeRouter' | 'FavouriteRouter' | 'MessagesRouter';

/** Every tab's stack holds every signed-in screen, so a screen opens on the tab it was pushed from. */
function AuthenticatedRouter({
  initialRouteName,
  id,
}: {
  initialRouteName: keyof AuthenticatedStackParamList;
  id: TabRouter;
}) {
  const { t } = useTranslation();
  const header = useHeaderConfig();
  return (
    <Stack.Navigator
      screenLayout={inertScreenLayout}
      id={id}
      initialRouteName={initialRouteName}
      screenOptions={header}
    >
      {renderRoutes(Stack as never, AUTHENTICATED_ROUTES, t)}
    </Stack.Navigator>
  );
}

export const HomeRouter = () => <AuthenticatedRouter id="HomeRouter" initialRouteName="Home" />;
export const FavouriteRouter = () => <AuthenticatedRouter id="FavouriteRouter" initialRouteName="Favourites" />;
export const MessagesRouter = () => <AuthenticatedRouter id="MessagesRouter" initialRouteName="ConversationList" />;
