import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { type ComponentProps, useCallback, useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { useTheme } from '../../theme';
import { useSafeInsets } from '../../utils/use-safe-insets';
import { TabBarLabel } from './tab-bar-label';
import { getTabOptions } from './tab-options';

/** The one tab navigator object: callers declare their tabs as its screens. */
export const Tab = createBottomTabNavigator();

type NavigatorProps = ComponentProps<typeof Tab.Navigator>;

export type BottomTabNavigatorProps = NavigatorProps & {
  /** A short bar under every label, filled on the focused tab. */
  hasIndicator?: boolean;
};

type ScreenOptionsArgs = { route: RouteProp<ParamListBase>; navigation: unknown; theme: unknown };

const defaultTabBar = (props: BottomTabBarProps) => <BottomTabBar {...props} />;

/**
 * A tab's badge moves from its icon to after its title: drawn before the title, the count would be read before it
 * too, and the tab's name ("Messages 3 unread") would not hold the text it shows in that order.
 */
function badgeAfterTitle(props: BottomTabBarProps, hasIndicator: boolean): BottomTabBarProps {
  const descriptors = Object.fromEntries(
    Object.entries(props.descriptors).map(([key, descriptor]) => {
      const { tabBarBadge, tabBarBadgeStyle } = descriptor.options;
      if (tabBarBadge === undefined) return [key, descriptor];
      const options: BottomTabNavigationOptions = {
        ...descriptor.options,
        tabBarBadge: undefined,
        tabBarLabel: ({ focused, color, children }) => (
          <TabBarLabel
            focused={focused}
            color={color}
            title={children}
            hasIndicator={hasIndicator}
            badge={tabBarBadge}
            badgeStyle={tabBarBadgeStyle as TextStyle}
          />
        ),
      };
      return [key, { ...descriptor, options }];
    }),
  );
  return { ...props, descriptors };
}

export function BottomTabNavigator({
  hasIndicator = false,
  screenOptions,
  tabBar = defaultTabBar,
  ...props
}: BottomTabNavigatorProps) {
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
  const renderTabBar = useCallback(
    (barProps: BottomTabBarProps) => tabBar(badgeAfterTitle(barProps, hasIndicator)),
    [tabBar, hasIndicator],
  );
  return <Tab.Navigator {...props} tabBar={renderTabBar} screenOptions={merged as NavigatorProps['screenOptions']} />;
}
