import { useEffect } from 'react';

import { getBrightness, setBrightness } from '../../platform/brightness';

const logFailure = (error: unknown) => console.warn('SetBrightness error', error);

/**
 * Full brightness for as long as the calling screen exists, so a scanner reads its codes. The restore waits for
 * the first read, also when the screen closes before it finished; without a read there is nothing to restore.
 */
export function useTemporaryMaxBrightness() {
  useEffect(() => {
    const raised = getBrightness().then(
      async (previous) => {
        await setBrightness(1).catch(logFailure);
        return previous;
      },
      (error: unknown) => {
        logFailure(error);
        return undefined;
      },
    );
    return () => {
      void raised.then((previous) => {
        if (previous !== undefined) return setBrightness(previous).catch(logFailure);
        return undefined;
      });
    };
  }, []);
}
