import { useQuery } from '@tanstack/react-query';

import { getAppVersion } from '../config/app-version';
import { getSettings, useAppSelector } from '../store';
import type { Environment } from '../store/settings-slice';
import { fetchAppConfigOrTakeAhead } from './app-config-ahead';

/** A configuration younger than this, also one restored at start, is used without a fetch. */
const APP_CONFIG_STALE_TIME = 600_000;

/** One configuration per environment and app version, whoever is represented. */
export const appConfigKey = (environment: Environment, version: string) =>
  ['appConfig', { environment, version }] as const;

/**
 * With `retryOnMount` false, a configuration that failed after its retries is not fetched again because this caller
 * mounts: the conditions gate asks so, and the first start waits one round. Other screens fetch it again.
 */
export function useAppConfig({ retryOnMount = true }: { retryOnMount?: boolean } = {}) {
  const { environment } = useAppSelector(getSettings);
  return useQuery({
    queryKey: appConfigKey(environment, getAppVersion()),
    queryFn: ({ queryKey: [, key] }) => fetchAppConfigOrTakeAhead(key.environment, key.version),
    staleTime: APP_CONFIG_STALE_TIME,
    retryOnMount,
  });
}
