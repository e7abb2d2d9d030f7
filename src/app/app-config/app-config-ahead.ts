import type { AppConfig } from '../../api/app-controller-api';
import { isHttpClientError } from '../../api/http-client';
import type { Environment } from '../store/settings-slice';
import { fetchAppConfig } from './fetch-app-config';

// The configuration asked for while the start is still under way, for the query's first fetch to take.
let ahead: { environment: Environment; version: string; answer: Promise<AppConfig> } | undefined;

/** Starts fetching the configuration of this environment and version now, unless one is already on its way. */
export function fetchAppConfigAhead(environment: Environment, version: string, fetch = fetchAppConfig) {
  if (ahead) return;
  const answer = fetch();
  // Its failure is its taker's to handle; untaken it must not be reported as unhandled.
  answer.catch(() => undefined);
  ahead = { environment, version, answer };
}

/** Forgets an answer fetched ahead that nothing took: it served only the start. */
export function dropAppConfigAhead() {
  ahead = undefined;
}

// No answer came (offline, timed out): nothing the query would have been told had it fetched itself now.
const gotNoAnswer = (error: unknown) => isHttpClientError(error) && error.response === undefined;

/**
 * The query's fetch: the answer fetched ahead for the same environment and version, once, else a fetch now. What
 * the back end answered ahead, a refusal too, is the query's first attempt; a call that got no answer (the device
 * may have been offline then) is fetched again.
 */
export function fetchAppConfigOrTakeAhead(environment: Environment, version: string): Promise<AppConfig> {
  const taken = ahead;
  ahead = undefined;
  if (taken?.environment !== environment || taken.version !== version) return fetchAppConfig();
  return taken.answer.catch((error: unknown) => (gotNoAnswer(error) ? fetchAppConfig() : Promise.reject(error)));
}
