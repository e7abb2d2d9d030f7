import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { useHeaderConfig } from './header';
import { inertScreenLayout } from './inert-when-hidden';
import type { CommonModalStackParamList } from './route-params';
import { COMMON_MODAL_ROUTES } from './routes/common-modal-routes';
import { renderRoutes } from './routes/render-routes';

const Stack = createNativeStackNavigator<CommonModalStackParamList>();

/** Opened as "CommonModal" with the route to start at; the root presents it as one modal. */
export function CommonModalStackNavigatior() {
  const { t } = useTranslation();
  const header = useHeaderConfig();
  return (
    <Stack.Navigator screenLayout={inertScreenLayout} screenOptions={header}>
      {renderRoutes(Stack as never, COMMON_MODAL_ROUTES, t)}
    </Stack.Navigator>
  );
}
