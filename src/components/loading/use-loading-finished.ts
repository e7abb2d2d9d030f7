import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { announce } from 'lumo-ui';

/** A load shorter than this ends before the reader has finished hearing that it began: its end is not said. */
const LONG_LOAD_MS = 1000;
const LOADING_FINISHED = 'general.message.loading-finished';

/**
 * Says "loading finished" when a load that has lasted a while ends well on the screen that shows it; a failed one
 * is said by its failure card instead.
 */
export function useLoadingFinished(loading: boolean, failed = false): void {
  const { t } = useTranslation();
  const long = useRef(false);
  const finished = t(LOADING_FINISHED);
  useEffect(() => {
    if (!loading) return undefined;
    long.current = false;
    const timer = setTimeout(() => (long.current = true), LONG_LOAD_MS);
    return () => clearTimeout(timer);
  }, [loading]);
  useEffect(() => {
    if (loading || !long.current) return;
    long.current = false;
    if (!failed) announce(finished);
  }, [loading, failed, finished]);
}
