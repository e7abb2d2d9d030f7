import { useEffect, useRef, useState } from 'react';

import { initApplication } from './init-application';

/**
 * Runs the start-up work once after the first render; the work is kept with the hook, so a
 * second run of the effect joins it instead of starting it again. A failure leaves only a
 * warning in the log: the app becomes ready in every case.
 */
export function useApplicationInitializer() {
  const [appIsReady, setAppIsReady] = useState(false);
  const work = useRef<Promise<void> | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    work.current ??= initApplication().then(
      () => undefined,
      (error: unknown) => console.warn('Application start-up failed', error),
    );
    void work.current.then(() => {
      if (mounted) setAppIsReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return { appIsReady };
}
