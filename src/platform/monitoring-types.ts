/** The agent's data-collection levels; the app uses only performance and user behaviour. */
type DataCollectionLevel = 'Off' | 'Performance' | 'User' | 'UserBehavior';

export interface UserPrivacyOptions {
  dataCollectionLevel: DataCollectionLevel;
  crashReportingOptedIn: boolean;
}

/** What the app asks of the performance and crash monitoring agent. */
export interface MonitoringClient {
  applyUserPrivacyOptions(options: UserPrivacyOptions): void;
  reportError(errorName: string, errorCode: string | number): void;
  reportErrorStacktrace(errorName: string, errorValue: string, reason: string, stacktrace: string): void;
}

/** Read by the agent when it starts; the app never starts or configures it otherwise. */
export interface MonitoringAgentSettings {
  autoStart: boolean;
  lifecycleUpdate: boolean;
  logLevel: 'Debug' | 'Info';
  errorHandler: boolean;
  reportFatalErrorAsCrash: boolean;
  actionNamePrivacy: boolean;
  bundleName: string;
  bundleVersion: string;
}
