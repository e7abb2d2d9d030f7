import * as SplashScreen from 'expo-splash-screen';

type Settled<T> = PromiseSettledResult<Awaited<T>>;

/** Every promise's outcome, in input order, whether it succeeded or failed. */
function allSettled<T>(promises: Iterable<T>): Promise<Settled<T>[]> {
  return Promise.all(
    Array.from(promises, (promise) =>
      Promise.resolve(promise).then(
        (value): Settled<T> => ({ status: 'fulfilled', value }),
        (reason: unknown): Settled<T> => ({ status: 'rejected', reason }),
      ),
    ),
  );
}

let prepared = false;

/** Synchronous set-up while the root module loads; runs once. */
export function prepareApplication(): void {
  if (prepared) return;
  prepared = true;
  // The app's own splash, drawn by the first render, takes over at once.
  SplashScreen.hideAsync().catch(() => undefined);
  if (typeof Promise.allSettled !== 'function') {
    Promise.allSettled = allSettled as typeof Promise.allSettled;
  }
}
