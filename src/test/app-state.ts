/*
 * Spies on AppState.addEventListener to collect the listeners, whatever event they name, and
 * overwrites currentState, so a test can move the app between states.
 */
import { AppState, type AppStateStatus } from 'react-native';

/** The platform's app state under a test's control: its current value and the change events. */
export function controlAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const setCurrent = (state: AppStateStatus) => {
    (AppState as { currentState: AppStateStatus }).currentState = state;
  };
  setCurrent(initial);
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    change(state: AppStateStatus) {
      // Comes before the listeners, so one that reads AppState.currentState already finds the new
      // state.
      setCurrent(state);
      listeners.forEach((listener) => listener(state));
    },
    restore: () => spy.mockRestore(),
  };
}
