import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

/** Calls `refetch` whenever the screen regains focus, but not when it first shows. */
export function useRefreshOnFocus(refetch: () => unknown) {
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      refetch();
    }, [refetch]),
  );
}

/** Pull to refresh of a paged list: keep only the first page, then fetch it anew. */
export function useRefetchToFirstPage() {
  const queryClient = useQueryClient();
  return useMemo(
    () => ({
      refetch: (queryKey: QueryKey) => {
        queryClient.setQueryData<InfiniteData<unknown>>(queryKey, (data) =>
          data ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) } : data,
        );
        return queryClient.refetchQueries({ queryKey });
      },
    }),
    [queryClient],
  );
}

/**
 * Drops a paged list's pages when its screen ends or its key changes, so the next visit starts at
 * the first page. Nothing is fetched: right after a key change the list is still observed, and a
 * refetch then would ask again for the list just left (another citizen's, without his header).
 */
export function useResetToFirstPageOnUnmount(queryKey: QueryKey) {
  const queryClient = useQueryClient();
  const keyText = JSON.stringify(queryKey);
  useEffect(
    () => () => {
      queryClient
        .getQueryCache()
        .find({ queryKey: JSON.parse(keyText), exact: true })
        ?.reset();
    },
    [queryClient, keyText],
  );
}
