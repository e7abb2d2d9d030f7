import { APP_CONFIG_PATH } from '../../api/app-config-path';
import { QUERY_CACHE_STORAGE_KEY } from '../../api/query-cache-key';
import { BASE_URLS, HTTP_TIMEOUT_MS } from '../config/build-settings';
import { DEFAULT_ENVIRONMENT, TLX_PROXY_CONTEXT_PATH } from '../config/constants';
import { getDefaultLocale } from '../localization/get-default-locale';
import { PERSISTED_STATE_KEY } from '../store/persisted-state-key';
import type { EarlyAppConfigRequest } from './early-app-config-request';
import type { ServiceKey } from '../config/service-keys';

const SERVICE: ServiceKey = 'application';
let early: EarlyAppConfigRequest | undefined;

/**
 * On a device that keeps nothing yet (a new citizen: the default environment, the device's language), asks for
 * the configuration from the first frame, while the chunks with the HTTP client are still on their way; their
 * client then takes this answer as its own. With anything stored the client asks itself, once the stored
 * state tells the environment and language.
 */
export function requestAppConfigEarly() {
  if (early || typeof fetch !== 'function') return;
  const { localStorage } = window;
  if (localStorage.getItem(PERSISTED_STATE_KEY) !== null || localStorage.getItem(QUERY_CACHE_STORAGE_KEY) !== null)
    return;
  const environment = DEFAULT_ENVIRONMENT;
  const language = getDefaultLocale();
  const answer = fetch(`${BASE_URLS[environment]}/${TLX_PROXY_CONTEXT_PATH}/${SERVICE}${APP_CONFIG_PATH}`, {
    headers: { Accept: 'application/json', 'X-LANG': language, 'X-UTID': crypto.randomUUID() },
    signal: AbortSignal.timeout(HTTP_TIMEOUT_MS),
  });
  // Its failure is its taker's to handle; untaken it must not be reported as unhandled.
  answer.catch(() => undefined);
  early = { environment, language, answer };
}

/** The request sent early, once. */
export function takeEarlyAppConfigRequest(): EarlyAppConfigRequest | undefined {
  const taken = early;
  early = undefined;
  return taken;
}
