import { useIsRestoring } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { useNetInfo } from '../connectivity/use-net-info';
import { getSettings, useAppSelector } from '../store';
import { isPrivacyPolicyAcceptRequired } from './conditions-rule';
import { useAppConfig } from './use-app-config';

/**
 * The longest the first start waits for the configuration, retries and a restore included; then it goes on as
 * without one, and the fetch goes on behind the screens (a configuration that comes may still ask for consent).
 */
const FIRST_START_WAIT_MS = 15_000;

// One wait per run, whichever screen asks: the conditions screen, which comes after it, must not wait again.
const firstStartWait: { startedAt?: number; over: boolean } = { over: false };

/** For tests: a new run's first start. */
export function restartFirstStartWait() {
  firstStartWait.startedAt = undefined;
  firstStartWait.over = false;
}

export type Conditions =
  | { isLoading: true; accepted?: undefined; hasNewPrivacyPolicy?: undefined; latestConditionsOfUseDate?: undefined }
  | { isLoading: false; accepted: boolean; hasNewPrivacyPolicy: boolean; latestConditionsOfUseDate?: string };

/**
 * Whether the conditions of use need (another) acceptance. Only the first fetch of this run
 * reports loading, so the navigation waits for it once; later fetches (freshness over, another
 * environment) keep the screens on display. The cache restore counts as part of that first wait:
 * the query does not start before it ends. So does a fetch the cache holds back before the
 * connectivity monitor's first report: nothing is known to be offline yet, and a stale restored
 * copy would otherwise be shown without its refetch being waited for.
 */
export function useConditions(): Conditions {
  // The conditions screen comes after the wait: a configuration that failed by then is not tried again for it.
  const { data, error, isFetching, isPaused } = useAppConfig({ retryOnMount: false });
  const isRestoring = useIsRestoring();
  const { isConnected } = useNetInfo();
  const { privacyPolicyAccepted: accepted, privacyPolicyLastAcceptDate } = useAppSelector(getSettings);
  // Worked out once per answer and acceptance: an unreadable date is logged once, not per render.
  const hasNewPrivacyPolicy = useMemo(
    () => (data ? isPrivacyPolicyAcceptRequired(data, privacyPolicyLastAcceptDate) : false),
    [data, privacyPolicyLastAcceptDate],
  );
  const [seenSettled, setSeenSettled] = useState(false);
  const [waitOver, setWaitOver] = useState(firstStartWait.over);
  useEffect(() => {
    if (seenSettled || waitOver) return;
    firstStartWait.startedAt ??= Date.now();
    const left = FIRST_START_WAIT_MS - (Date.now() - firstStartWait.startedAt);
    const timer = setTimeout(
      () => {
        firstStartWait.over = true;
        setWaitOver(true);
      },
      Math.max(0, left),
    );
    return () => clearTimeout(timer);
  }, [seenSettled, waitOver]);

  // A held-back fetch is no wait only while the monitor knows the device to be offline.
  const busy = isRestoring || isFetching || (isPaused && isConnected !== false);
  const settled = !busy && (data !== undefined || error !== null);
  if (settled && !seenSettled) setSeenSettled(true);
  if (!seenSettled && !waitOver && busy) return { isLoading: true };

  return {
    isLoading: false,
    accepted,
    hasNewPrivacyPolicy,
    latestConditionsOfUseDate: data?.latestConditionsOfUseDate,
  };
}
