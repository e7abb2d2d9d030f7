import type { TFunction } from 'i18next';
import { type ReactNode, Suspense } from 'react';

import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { InScreenLoading } from '../../../components/loading';
import { InertWhenHidden } from '../inert-when-hidden';
import { ScreenChunkBoundary } from '../screen-chunk-boundary';
import type { RouteEntry } from './route-entry';

type StackNavigator = ReturnType<typeof createNativeStackNavigator>;

/**
 * While a screen's chunk is fetched, its place in the stack shows the loading view, not the whole app's fallback,
 * and a chunk that cannot be fetched its failure card; a screen not shown is inert on the web (the navigators' own
 * screen layout gives way to this one).
 */
const screenBoundary = ({ children }: { children: ReactNode }) => (
  <InertWhenHidden main>
    <ScreenChunkBoundary>
      <Suspense fallback={<InScreenLoading />}>{children}</Suspense>
    </ScreenChunkBoundary>
  </InertWhenHidden>
);

/** The screens of a route table on a stack, titled in the current language. */
export function renderRoutes(Stack: StackNavigator, routes: RouteEntry[], t: TFunction) {
  return routes.map(({ name, component, titleKey, options }) => (
    <Stack.Screen
      key={name}
      name={name}
      component={component}
      layout={screenBoundary}
      options={{ ...(titleKey ? { title: t(titleKey) } : null), ...options }}
    />
  ));
}
