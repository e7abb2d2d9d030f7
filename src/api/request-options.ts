import { getBaseUrl } from '../app/config/get-base-url';
import type { ServiceKey } from '../app/config/service-keys';
import { userinfoToStrOrUndefined, type Userinfo } from '../app/store/userinfo';
import type { RequestOptions } from './client/request-options';

/** The per-call options of a wrapper: its service's base URL and, on someone's behalf, "X-REP-U". */
export function requestOptions(serviceKey: ServiceKey, requestBy?: Userinfo): RequestOptions {
  const representing = userinfoToStrOrUndefined(requestBy);
  return { baseURL: getBaseUrl(serviceKey), ...(representing ? { headers: { 'X-REP-U': representing } } : {}) };
}
