import { useMemo, useSyncExternalStore } from 'react';

import { getConnectivityState, subscribeConnectivity } from './connectivity-monitor';
import { netInfoError, netInfoLoading } from './net-info-error';

/** The monitor's state with `isLoading` and the translation key of the first missing link. */
export function useNetInfo() {
  const state = useSyncExternalStore(subscribeConnectivity, getConnectivityState);
  return useMemo(() => ({ ...state, isLoading: netInfoLoading(state), error: netInfoError(state) }), [state]);
}
