import { useEffect } from 'react';

import { allowAnyOrientation, setDefaultOrientation } from '../../platform/screen-orientation';

const warn = (step: string) => (error: unknown) => console.warn(`Screen orientation not ${step}`, error);

/** The screen may turn every way while the caller lives; the app's own lock comes back when it ends. */
export function useAnyOrientation() {
  useEffect(() => {
    allowAnyOrientation().catch(warn('unlocked'));
    return () => {
      setDefaultOrientation().catch(warn('restored'));
    };
  }, []);
}
