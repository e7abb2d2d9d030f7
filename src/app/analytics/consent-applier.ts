import type { AnalyticsClient } from '../../platform/analytics-types';
import type { MonitoringClient } from '../../platform/monitoring-types';
import type { Environment } from '../store';
import { analyticsConsent, monitoringPrivacyOptions } from './consent';

export interface ConsentClients {
  analytics?: AnalyticsClient;
  monitoring?: MonitoringClient;
}

export interface ConsentChoice {
  functional: boolean;
  statistical: boolean;
}

/**
 * Applies a choice to both services. The two steps run and fail apart, so a failing analytics call never
 * keeps the agent at a level the user has just lowered. Analytics passes run one after the other: two
 * quick changes can never end with the older choice's consent in force.
 */
export function createConsentApplier({ analytics, monitoring }: ConsentClients) {
  let analyticsPasses: Promise<void> = Promise.resolve();

  return function applyConsent(environment: Environment, { functional, statistical }: ConsentChoice): Promise<void> {
    try {
      monitoring?.applyUserPrivacyOptions(monitoringPrivacyOptions(functional));
    } catch (error) {
      console.warn('Monitoring privacy options could not be applied', error);
    }
    // The analytics service is told nothing outside production.
    if (!analytics || environment !== 'PROD') return analyticsPasses;
    analyticsPasses = analyticsPasses.then(async () => {
      try {
        await analytics.setAnalyticsCollectionEnabled(statistical);
        await analytics.setConsent(analyticsConsent(statistical));
      } catch (error) {
        console.warn('Analytics consent could not be applied', error);
      }
    });
    return analyticsPasses;
  };
}
