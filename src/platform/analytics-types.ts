/**
 * Shapes of what the app tells its analytics client: consent, events and whether to collect at
 * all.
 */
type ConsentStatus = 'granted' | 'denied';

type ConsentType =
  | 'analytics_storage'
  | 'ad_personalization'
  | 'ad_storage'
  | 'ad_user_data'
  | 'functionality_storage'
  | 'personalization_storage'
  | 'security_storage';

/**
 * Every consent type must be given; a partial record does not compile.
 */
export type ConsentRecord = Record<ConsentType, ConsentStatus>;

export type AnalyticsEventParams = Record<string, string | number | boolean>;

/** What the app asks of the analytics service. */
export interface AnalyticsClient {
  /**
   * Each call returns a promise, even where the client has nothing to wait for.
   */
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setConsent(consent: ConsentRecord): Promise<void>;
  logEvent(name: string, params: AnalyticsEventParams): Promise<void>;
}
