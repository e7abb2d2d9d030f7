import type { ConsentRecord } from '../../platform/analytics-types';
import type { UserPrivacyOptions } from '../../platform/monitoring-types';

/** Only the analytics storage follows the statistical choice; everything else stays denied. */
export function analyticsConsent(statistical: boolean): ConsentRecord {
  return {
    analytics_storage: statistical ? 'granted' : 'denied',
    ad_personalization: 'denied',
    ad_storage: 'denied',
    ad_user_data: 'denied',
    functionality_storage: 'denied',
    personalization_storage: 'denied',
    security_storage: 'denied',
  };
}

/** User behaviour is recorded only with the functional choice; crashes are always reported. */
export function monitoringPrivacyOptions(functional: boolean): UserPrivacyOptions {
  return { dataCollectionLevel: functional ? 'UserBehavior' : 'Performance', crashReportingOptedIn: true };
}
