import type { TFunction } from 'i18next';

import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RouteEntry } from './route-entry';

type StackNavigator = ReturnType<typeof createNativeStackNavigator>;

/** The screens of a route table on a stack, titled in the current language. */
export function renderRoutes(Stack: StackNavigator, routes: RouteEntry[], t: TFunction) {
  return routes.map(({ name, component, titleKey, options }) => (
    <Stack.Screen
      key={name}
      name={name}
      component={component}
      options={{ ...(titleKey ? { title: t(titleKey) } : null), ...options }}
    />
  ));
}
