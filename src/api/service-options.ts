import { getBaseUrl, type ServiceKey } from '../app/config';
import { userinfoToStrOrUndefined, type Userinfo } from '../app/store/userinfo';
import type { RequestOptions } from './client/request-options';
import { IDEMPOTENCY_KEY_HEADER } from './command';

/**
 * The per-call options every wrapper passes last: the base URL of the service and,
 * only when acting for a represented citizen, "X-REP-U"; a command of a user action carries its key. The URL is
 * read per call, so an environment switch needs no new client.
 */
export function serviceOptions(
  serviceKey: ServiceKey,
  requestBy?: Userinfo | null,
  actionKey?: string,
): RequestOptions {
  const baseURL = getBaseUrl(serviceKey);
  const representing = userinfoToStrOrUndefined(requestBy);
  const headers = {
    ...(representing ? { 'X-REP-U': representing } : {}),
    ...(actionKey ? { [IDEMPOTENCY_KEY_HEADER]: actionKey } : {}),
  };
  return Object.keys(headers).length > 0 ? { baseURL, headers } : { baseURL };
}
