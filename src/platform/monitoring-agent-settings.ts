import type { MonitoringAgentSettings } from './monitoring-types';

// Action-name privacy is off, so the kit's action names leave the device as they are.
export const MONITORING_AGENT_SETTINGS: MonitoringAgentSettings = {
  autoStart: true,
  lifecycleUpdate: true,
  logLevel: 'Info',
  errorHandler: true,
  reportFatalErrorAsCrash: true,
  actionNamePrivacy: false,
  bundleName: 'tlx-civora-app',
  bundleVersion: '1.0.0',
};
