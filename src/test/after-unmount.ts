import { cleanup } from '@testing-library/react-native';

/**
 * Resets what a test shared (the store, a query cache, the fake connection) once its screen is gone: a reset while
 * the screen is still drawn redraws it outside the test, which React reports as an update not wrapped in act().
 */
export function afterUnmount(reset: () => unknown) {
  afterEach(async () => {
    await cleanup();
    await reset();
  });
}
