import { useCallback } from 'react';

interface PagedQuery {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  isRefetchError: boolean;
  isFetchNextPageError: boolean;
  fetchNextPage: () => Promise<unknown>;
}

/**
 * The query as a paged list shows it, and what the list calls at its end: a failed next page keeps the loaded
 * rows and raises the same banner as a failed refresh; the end asks for one page at a time, none after the last.
 */
export function useNextPages<Query extends PagedQuery>(query: Query) {
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const shown: Query = { ...query, isRefetchError: query.isRefetchError || query.isFetchNextPageError };
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return { shown, onEndReached };
}
