import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

type TransitionEvent = 'transitionStart' | 'transitionEnd';

/**
 * A real navigator with one screen whose transition the test starts and ends, as a stack does around a push:
 * render inside `Screen`, then `start` and `finish` the transition.
 */
export function screenTransition() {
  let emit: ((type: TransitionEvent) => void) | undefined;

  function Navigator({ children }: { children: ReactNode }) {
    const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder(StackRouter, { children });
    const key = state.routes[state.index].key;
    emit = (type) => navigation.emit({ type, target: key, data: { closing: false } } as never);
    return <NavigationContent>{descriptors[key].render()}</NavigationContent>;
  }
  const Stack = createNavigatorFactory(Navigator)();

  function Screen({ children }: { children: ReactNode }) {
    return (
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Shown">{() => children}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  const send = (type: TransitionEvent) => act(() => emit?.(type));
  return { Screen, start: () => send('transitionStart'), finish: () => send('transitionEnd') };
}
