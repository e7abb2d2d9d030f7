import { hideSecretsInLogs } from './hide-secrets-in-logs';
import { initApplication } from './init-application';

/** What runs behind the splash once it is drawn: the store's secrets kept out of the log, then the start-up work. */
export function runStartupWork(onRestoring?: () => void) {
  hideSecretsInLogs();
  return initApplication(onRestoring);
}
