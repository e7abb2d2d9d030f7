import type { AnalyticsClient } from './analytics-types';
import { createCallRecorder } from './call-recorder';

// No analytics service is built in: the stand-in takes every call, keeps the latest ones in memory and
// sends nothing anywhere.
const recorder = createCallRecorder();

const standIn: AnalyticsClient = {
  async setAnalyticsCollectionEnabled(enabled) {
    recorder.record('setAnalyticsCollectionEnabled', [enabled]);
  },
  async setConsent(consent) {
    recorder.record('setConsent', [consent]);
  },
  async logEvent(name, params) {
    recorder.record('logEvent', [name, params]);
  },
};

/** The analytics client of this build; throws when the build has none. */
export function obtainAnalyticsClient(): AnalyticsClient {
  return standIn;
}

/** What the stand-in was told, oldest first. */
export const recordedAnalyticsCalls = recorder.calls;
export const clearRecordedAnalyticsCalls = recorder.clear;
