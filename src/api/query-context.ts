import type { Userinfo } from '../app/store/userinfo';

/** The parameter record of a query key: the query's own parameters plus the represented citizen. */
type KeyParams<P extends object = object> = P & { requestBy?: Userinfo };

/** What a query function reads of the cache's call: the key [name, parameters] and the page of a paged list. */
export interface QueryContext<P extends object = object, Page = unknown> {
  queryKey: readonly [string, KeyParams<P>];
  pageParam?: Page;
}
