import { useEffect } from 'react';

import { getAuthState, useAppSelector } from '../../app/store';
import { releaseLeftHold } from './left-hold';

/** Once signed in at start: the slot a reload or a closed tab left held is given back. */
export function useReleaseLeftHold() {
  const { authenticated } = useAppSelector(getAuthState);
  useEffect(() => {
    if (authenticated) void releaseLeftHold();
  }, [authenticated]);
}
