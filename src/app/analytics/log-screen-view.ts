import type { AnalyticsEventParams } from '../../platform/analytics-types';
import { analyticsClient } from './clients';

export interface ScreenViewParams extends AnalyticsEventParams {
  screen_name: string;
  screen_class: string;
}

/**
 * Hands one screen change to the analytics service and completes when it has taken it. The service's
 * collection switch decides whether it is kept; without a client this completes at once.
 */
export async function logScreenView(params: ScreenViewParams): Promise<void> {
  if (!analyticsClient) return;
  await analyticsClient.logEvent('screen_view', params);
}
