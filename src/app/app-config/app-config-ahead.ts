import type { AppConfig } from '../../api/app-controller-api';
import type { Environment } from '../store/settings-slice';
import { fetchAppConfig } from './fetch-app-config';

// The configuration asked for while the start is still under way, for the query's first fetch to take.
let ahead: { environment: Environment; version: string; answer: Promise<AppConfig> } | undefined;

/** Starts fetching the configuration of this environment and version now, unless one is already on its way. */
export function fetchAppConfigAhead(environment: Environment, version: string) {
  if (ahead) return;
  const answer = fetchAppConfig();
  // Its failure is its taker's to handle; untaken it must not be reported as unhandled.
  answer.catch(() => undefined);
  ahead = { environment, version, answer };
}

/** Forgets an answer fetched ahead that nothing took: it served only the start. */
export function dropAppConfigAhead() {
  ahead = undefined;
}

/**
 * The query's fetch: the answer fetched ahead for the same environment and version, once, else a fetch now. A
 * failed answer fetched ahead is no attempt of the query's own (the device may have been offline then): it
 * fetches again.
 */
export function fetchAppConfigOrTakeAhead(environment: Environment, version: string): Promise<AppConfig> {
  const taken = ahead;
  ahead = undefined;
  if (taken?.environment !== environment || taken.version !== version) return fetchAppConfig();
  return taken.answer.catch(() => fetchAppConfig());
}
