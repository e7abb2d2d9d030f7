import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { useHeaderConfig } from './header';
import { inertScreenLayout } from './inert-when-hidden';
import type { OthersStackParamList } from './route-params';
import { OTHERS_ROUTES } from './routes/others-routes';
import { renderRoutes } from './routes/render-routes';

const Stack = createNativeStackNavigator<OthersStackParamList>();

/** The others menu: the More tab, and over the signed-out screens from the header's info button. */
export function OthersRouter() {
  const { t } = useTranslation();
  const header = useHeaderConfig();
  return (
    <Stack.Navigator screenLayout={inertScreenLayout} screenOptions={header}>
      {renderRoutes(Stack as never, OTHERS_ROUTES, t)}
    </Stack.Navigator>
  );
}
