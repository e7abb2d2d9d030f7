import { dropAppConfigAhead } from '../app-config/app-config-ahead';
import { fetchAppConfigAheadWithoutCopy } from './fetch-app-config-ahead';
import { firstUsableScreen } from './first-usable-screen';
import { hideSecretsInLogs } from './hide-secrets-in-logs';
import { initApplication } from './init-application';

/**
 * What runs behind the splash once it is drawn: the store's secrets kept out of the log, then the start-up work;
 * the configuration is fetched as soon as the stored state is being read.
 */
export function runStartupWork(onRestoring?: () => void) {
  hideSecretsInLogs();
  void firstUsableScreen().then(dropAppConfigAhead);
  return initApplication(() => {
    onRestoring?.();
    void fetchAppConfigAheadWithoutCopy();
  });
}
