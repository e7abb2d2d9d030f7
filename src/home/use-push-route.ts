import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Pushes a route on the current stack, also when it is on the stack already. */
export function usePushRoute() {
  const navigation = useNavigation();
  return useCallback(
    (name: string, params?: object) => navigation.dispatch(StackActions.push(name, params)),
    [navigation],
  );
}
