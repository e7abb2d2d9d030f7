import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useMemo, useRef } from 'react';

import { logScreenView } from '../analytics/log-screen-view';

/**
 * The navigation container's screen-view events: one per change of the innermost focused route's name.
 * The first route, seen when the container is ready, is only remembered. The name counts as seen as soon
 * as its event is sent, since one navigation can report several state changes before the service answers;
 * a failed event puts the earlier name back, so it is sent again at the next change.
 */
export function useScreenViewTracking(navigation: NavigationContainerRefWithCurrent<ParamListBase>) {
  const lastRouteName = useRef<string | undefined>(undefined);
  return useMemo(
    () => ({
      onReady() {
        lastRouteName.current = navigation.getCurrentRoute()?.name;
      },
      async onStateChange() {
        const name = navigation.getCurrentRoute()?.name;
        const previous = lastRouteName.current;
        if (name === undefined || name === previous) return;
        lastRouteName.current = name;
        try {
          await logScreenView({ screen_name: name, screen_class: name });
        } catch (error) {
          console.warn('Screen view could not be logged', error);
          if (lastRouteName.current === name) lastRouteName.current = previous;
        }
      },
    }),
    [navigation],
  );
}
