import type { ComponentType } from 'react';

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { LazyScreen } from './lazy-screen';

/** One route of a stack: its name, its screen, the key of its header title and options of its own. */
export interface RouteEntry<Name extends string = string> {
  name: Name;
  // Screens read their own typed route and navigation props.
  component: ComponentType<any>;
  /** Absent: the header shows the route name, or the screen sets its title itself. */
  titleKey?: string;
  options?: NativeStackNavigationOptions;
}

/** A route as the tables write it: its screen only ever through `lazyScreen`, so each screen stays a chunk of its own. */
export type RouteDeclaration<Name extends string = string> = Omit<RouteEntry<Name>, 'component'> & {
  component: LazyScreen;
};
