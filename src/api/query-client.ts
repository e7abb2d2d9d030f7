import { focusManager, onlineManager, QueryCache, QueryClient } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { getConnectivityState, subscribeConnectivity } from '../app/connectivity/connectivity-monitor';
import { handleMissingRepresentation } from './missing-representation';
import { retryDelay, shouldRetry } from './retry-policy';

/** The app's one query cache. */
export const queryClient = new QueryClient({
  queryCache: new QueryCache({ onError: (error, query) => handleMissingRepresentation(error, query.queryKey) }),
  defaultOptions: {
    queries: {
      // Nothing expires by age: only logout and explicit removals empty the cache.
      gcTime: Infinity,
      retry: shouldRetry,
      retryDelay: (failureCount, error) => retryDelay(failureCount, error),
      refetchOnReconnect: false,
    },
    mutations: { retry: false },
  },
});

// Online means a network link the monitor has reported; reachability only drives the banner.
const isOnline = () => getConnectivityState().isConnected === true;

onlineManager.setEventListener((setOnline) => {
  setOnline(isOnline());
  return subscribeConnectivity(() => setOnline(isOnline()));
});

/** Focused exactly while the app is in the foreground. */
function setQueryFocus(appState: string) {
  focusManager.setFocused(appState === 'active');
}

focusManager.setEventListener(() => {
  const subscription = AppState.addEventListener('change', setQueryFocus);
  return () => subscription.remove();
});
