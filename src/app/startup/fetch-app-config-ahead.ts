import { QUERY_CACHE_STORAGE_KEY } from '../../api/query-cache-key';
import { peekReadAhead, readAhead } from '../../platform/key-value-store-read-ahead';
import { fetchAppConfigAhead } from '../app-config/app-config-ahead';
import { getAppVersion } from '../config/app-version';
import { getSettings, stateRestored, store } from '../store';

/**
 * Fetches the configuration beside the rest of the start instead of once the provider tree is drawn and the
 * answers' copy restored, but only where that copy is known to be absent: one may hold a configuration still
 * fresh, which the query takes without a fetch. The environment and language of the request are the stored
 * ones, so it waits for the stored state.
 */
export async function fetchAppConfigAheadWithoutCopy() {
  // Read already, unless the work came before the hook's read: the read is started once either way.
  readAhead([QUERY_CACHE_STORAGE_KEY]);
  const copy = peekReadAhead(QUERY_CACHE_STORAGE_KEY);
  if (!copy) return;
  const [stored] = await Promise.all([copy.catch(() => 'unreadable'), stateRestored()]);
  if (stored != null) return;
  fetchAppConfigAhead(getSettings(store.getState()).environment, getAppVersion());
}
