import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { QUERY_CACHE_STORAGE_KEY } from '../../api/query-cache-key';
import { readAhead } from '../../platform/key-value-store-read-ahead';
import { requestAppConfigEarly } from './early-app-config-request';
import { fetchStartChunks } from './fetch-start-chunks';

// The store and the start-up work load apart from the first frame, which only draws the splash.
const loadStartupWork = () => import('./startup-work');

/**
 * Runs the start-up work once after the first render; the work is kept with the hook, so a
 * second run of the effect joins it instead of starting it again. A failure leaves only a
 * warning in the log: the app becomes ready in every case. `onRestoring` is told once the
 * stored state is being read, while the rest of the work still runs.
 */
export function useApplicationInitializer(onRestoring?: () => void) {
  const [appIsReady, setAppIsReady] = useState(false);
  const work = useRef<Promise<void> | undefined>(undefined);
  const restoring = useEffectEvent(() => onRestoring?.());
  useEffect(() => {
    let mounted = true;
    work.current ??= loadStartupWork()
      .then(({ runStartupWork }) => runStartupWork(restoring))
      .then(
        () => undefined,
        (error: unknown) => console.warn('Application start-up failed', error),
      );
    fetchStartChunks();
    // Once the chunks have been asked for, so their fetch is not held back.
    setTimeout(() => {
      readAhead([QUERY_CACHE_STORAGE_KEY]);
      requestAppConfigEarly();
    }, 0);
    void work.current.then(() => {
      if (mounted) setAppIsReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return { appIsReady };
}
