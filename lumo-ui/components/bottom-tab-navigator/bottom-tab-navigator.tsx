import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { type ComponentProps, useMemo } from 'react';

import { useTheme } from '../../theme';
import { useSafeInsets } from '../../utils/use-safe-insets';
import { getTabOptions } from './tab-options';

/** The one tab navigator object: callers declare their tabs as its screens. */
export const Tab = createBottomTabNavigator();

type NavigatorProps = ComponentProps<typeof Tab.Navigator>;

export type BottomTabNavigatorProps = NavigatorProps & {
  /** A short bar under every label, filled on the focused tab. */
  hasIndicator?: boolean;
};

type ScreenOptionsArgs = { route: RouteProp<ParamListBase>; navigation: unknown; theme: unknown };

export function BottomTabNavigator({ hasIndicator = false, screenOptions, ...props }: BottomTabNavigatorProps) {
  const theme = useTheme();
  const bottomInset = useSafeInsets().bottom;
  const kitOptions = useMemo(() => getTabOptions(theme, bottomInset, hasIndicator), [theme, bottomInset, hasIndicator]);
  const merged = useMemo(() => {
    if (typeof screenOptions === 'function') {
      const callerOptions = screenOptions as (args: ScreenOptionsArgs) => BottomTabNavigationOptions;
      return (args: ScreenOptionsArgs) => ({ ...callerOptions(args), ...kitOptions });
    }
    return { ...screenOptions, ...kitOptions };
  }, [screenOptions, kitOptions]);
  return <Tab.Navigator {...props} screenOptions={merged as NavigatorProps['screenOptions']} />;
}
