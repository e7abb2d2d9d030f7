import { QUERY_CACHE_STORAGE_KEY } from '../../api/query-cache-key';
import { peekReadAhead, readAhead } from '../../platform/key-value-store-read-ahead';
import { adapterOf } from '../../api/adapter-of-answer';
import { fetchAppConfigAhead } from '../app-config/app-config-ahead';
import { fetchAppConfig } from '../app-config/fetch-app-config';
import { getAppVersion } from '../config/app-version';
import { getSettings, stateRestored, store } from '../store';
import { takeEarlyAppConfigRequest } from './early-app-config-request';

/**
 * Fetches the configuration beside the rest of the start instead of once the provider tree is drawn and the
 * answers' copy restored, but only where that copy is known to be absent: one may hold a configuration still
 * fresh, which the query takes without a fetch. The environment and language of the request are the stored
 * ones, so it waits for the stored state. A request the first frame sent for the same ones is taken as this fetch.
 */
export async function fetchAppConfigAheadWithoutCopy() {
  const early = takeEarlyAppConfigRequest();
  // Read already, unless the work came before the hook's read: the read is started once either way.
  readAhead([QUERY_CACHE_STORAGE_KEY]);
  const copy = peekReadAhead(QUERY_CACHE_STORAGE_KEY);
  if (!copy) return;
  const [stored] = await Promise.all([copy.catch(() => 'unreadable'), stateRestored()]);
  if (stored != null) return;
  const { environment, language } = getSettings(store.getState());
  const sentEarly = early?.environment === environment && early.language === language;
  const fetch = sentEarly ? () => fetchAppConfig({ adapter: adapterOf(early.answer) }) : fetchAppConfig;
  fetchAppConfigAhead(environment, getAppVersion(), fetch);
}
