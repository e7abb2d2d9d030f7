import { getBaseUrl, type ServiceKey } from '../app/config';
import { userinfoToStrOrUndefined, type Userinfo } from '../app/store/userinfo';
import type { RequestOptions } from './client/request-options';

/**
 * The per-call options every wrapper passes last: the base URL of the service and,
 * only when acting for a represented citizen, "X-REP-U". The URL is read per call,
 * so an environment switch needs no new client.
 */
export function serviceOptions(serviceKey: ServiceKey, requestBy?: Userinfo | null): RequestOptions {
  const baseURL = getBaseUrl(serviceKey);
  const representing = userinfoToStrOrUndefined(requestBy);
  return representing ? { baseURL, headers: { 'X-REP-U': representing } } : { baseURL };
}
