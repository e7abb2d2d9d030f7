import { obtainAnalyticsClient } from '../../platform/analytics';
import { obtainMonitoringClient } from '../../platform/monitoring';
import { obtainClient } from './obtain-client';

// Settled once per run: a client that cannot be obtained stays absent, and everything using it does nothing.
export const analyticsClient = obtainClient(obtainAnalyticsClient, (error) =>
  console.log('Loading the analytics client failed', error),
);
export const monitoringClient = obtainClient(obtainMonitoringClient, (error) =>
  console.log('Loading the monitoring client failed', error),
);
