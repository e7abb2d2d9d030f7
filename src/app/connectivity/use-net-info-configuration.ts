/*
 * Keeps the monitor's probes in step with the chosen environment while the calling component is
 * mounted.
 */
import { useEffect } from 'react';

import { BASE_URLS, INTERNET_PROBE_URL } from '../config/build-settings';
import { getSettings, useAppSelector } from '../store';
import { configureConnectivity } from './connectivity-monitor';
import { DEFAULT_PROBE_CONFIGURATION } from './reachability-probe';

/** The two probes: the internet, and the gateway of the environment chosen now. */
export function useNetInfoConfiguration() {
  const { environment } = useAppSelector(getSettings);
  // The effect returns the monitor's stop function, so the old probes and link listener end before
  // a new environment's start.
  useEffect(
    () =>
      configureConnectivity({
        internet: { ...DEFAULT_PROBE_CONFIGURATION, url: INTERNET_PROBE_URL },
        ovira: { ...DEFAULT_PROBE_CONFIGURATION, url: `${BASE_URLS[environment]}/generate_204` },
      }),
    [environment],
  );
}
