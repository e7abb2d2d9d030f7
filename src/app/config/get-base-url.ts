import { store } from '../store';
import { BASE_URLS } from './build-settings';
import { TLX_PROXY_CONTEXT_PATH } from './constants';
import type { ServiceKey } from './service-keys';

/** The gateway origin of the environment chosen now; read per call, so a switch needs no restart. */
function getGatewayOrigin(): string {
  return BASE_URLS[store.getState().settings.environment];
}

export function getBaseUrl(serviceKey: ServiceKey): string {
  return `${getGatewayOrigin()}/${TLX_PROXY_CONTEXT_PATH}/${serviceKey}`;
}
