import { useCallback } from 'react';

export interface NextPagesQuery {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  isRefetchError: boolean;
  isFetchNextPageError: boolean;
  fetchNextPage: () => unknown;
}

/**
 * The query as a paged list shows it, and what the list calls at its end: the end asks for one page at a time,
 * none after the last. A failed next page keeps the loaded rows; with `banner` it also raises the banner of a
 * failed refresh, as the query cache itself flags only the refresh.
 */
export function useNextPages<Query extends NextPagesQuery>(query: Query, banner = true) {
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const shown: Query = { ...query, isRefetchError: query.isRefetchError || (banner && query.isFetchNextPageError) };
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return { shown, onEndReached };
}
