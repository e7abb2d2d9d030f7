import { useEffect } from 'react';

import { DEFAULT_PRIVACY_SETTINGS, getSettings, useAppSelector } from '../store';
import { analyticsClient, monitoringClient } from './clients';
import { createConsentApplier } from './consent-applier';

const applyConsent = createConsentApplier({ analytics: analyticsClient, monitoring: monitoringClient });

/**
 * Applies the stored privacy choice to analytics and monitoring, at start and whenever the choice or the
 * environment changes. With no choice stored (the first run, or after a logout) the defaults apply, so a
 * withdrawn consent never outlives its user.
 */
export function useAnalytics(): void {
  const { privacySettings, environment } = useAppSelector(getSettings);
  const { functional, statistical } = privacySettings ?? DEFAULT_PRIVACY_SETTINGS;
  useEffect(() => {
    void applyConsent(environment, { functional, statistical });
  }, [environment, functional, statistical]);
}
