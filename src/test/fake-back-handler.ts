import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * Android's back button for tests: the latest listener hears a press first, and the first that answers true
 * consumes it; `press` tells whether one did. Restore with `jest.restoreAllMocks`.
 */
export function fakeBackButton() {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  return {
    get listeners() {
      return handlers.length;
    },
    press: () =>
      handlers
        .slice()
        .reverse()
        .some((handler) => handler() === true),
  };
}
