import { useQuery } from '@tanstack/react-query';

import { getAppVersion } from '../config/app-version';
import { getSettings, useAppSelector } from '../store';
import type { Environment } from '../store/settings-slice';
import { fetchAppConfig } from './fetch-app-config';

/** A configuration younger than this, also one restored at start, is used without a fetch. */
const APP_CONFIG_STALE_TIME = 600_000;

/** One configuration per environment and app version, whoever is represented. */
export const appConfigKey = (environment: Environment, version: string) =>
  ['appConfig', { environment, version }] as const;

export function useAppConfig() {
  const { environment } = useAppSelector(getSettings);
  return useQuery({
    queryKey: appConfigKey(environment, getAppVersion()),
    queryFn: fetchAppConfig,
    staleTime: APP_CONFIG_STALE_TIME,
    // Failed after its retries, it is not tried again by the next screen that asks: the first start waits once.
    retryOnMount: false,
  });
}
