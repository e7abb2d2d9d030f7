import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';

import { holdHistoryEntry } from '../platform/browser-history';

/**
 * The screen has no back control or back swipe and refuses every pop (hardware back, a back
 * action of a screen above, the browser's back); only a reset of the navigation takes it away.
 */
export function useRefuseLeavingByPop() {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerBackVisible: false, headerLeft: () => null, gestureEnabled: false });
  }, [navigation]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type !== 'RESET') event.preventDefault();
      }),
    [navigation],
  );
  useHoldBrowserHistory();
}

/**
 * While the screen is focused the browser's back and forward buttons do nothing: they would
 * replace the whole navigation state, which no pop refusal sees.
 */
export function useHoldBrowserHistory() {
  const navigation = useNavigation();
  useEffect(() => holdHistoryEntry(() => navigation.isFocused()), [navigation]);
}
