import { setUserActionListener } from 'lumo-ui';
import { createCallRecorder } from './call-recorder';
import { MONITORING_AGENT_SETTINGS } from './monitoring-agent-settings';
import type { MonitoringClient } from './monitoring-types';

// No monitoring agent is built in: the stand-in takes every call, keeps the latest ones in memory and
// sends nothing anywhere.
const recorder = createCallRecorder();

const standIn: MonitoringClient = {
  applyUserPrivacyOptions(options) {
    recorder.record('applyUserPrivacyOptions', [options]);
  },
  reportError(errorName, errorCode) {
    recorder.record('reportError', [errorName, errorCode]);
  },
  reportErrorStacktrace(errorName, errorValue, reason, stacktrace) {
    recorder.record('reportErrorStacktrace', [errorName, errorValue, reason, stacktrace]);
  },
};

// Like the agent it stands in for, it starts by itself with its settings and names taps after the kit's
// action names.
if (MONITORING_AGENT_SETTINGS.autoStart) {
  recorder.record('start', [MONITORING_AGENT_SETTINGS]);
  setUserActionListener((actionName) => recorder.record('userAction', [actionName]));
}

/** The monitoring client of this build; throws when the build has none. */
export function obtainMonitoringClient(): MonitoringClient {
  return standIn;
}

/** What the stand-in was told, oldest first. */
export const recordedMonitoringCalls = recorder.calls;
export const clearRecordedMonitoringCalls = recorder.clear;
