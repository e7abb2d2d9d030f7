import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface NextPagesQuery {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  isRefetchError: boolean;
  isFetchNextPageError: boolean;
  /** Tells one failure of the query from the next. */
  errorUpdateCount: number;
  fetchNextPage: () => unknown;
}

/** Where the list's further pages go: under its last row, or above its first (a thread's older messages). */
export type PagesEdge = 'end' | 'start';

// How near its edge, in visible lengths, the virtualised list calls for more by default.
const NEAR: Record<PagesEdge, number> = { end: 0.5, start: 0.2 };

/** Whether a scroll has taken the view out of the stretch near the edge where the list calls for more. */
export function outOfReach(
  { contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent,
  edge: PagesEdge = 'end',
): boolean {
  const distance = edge === 'start' ? contentOffset.y : contentSize.height - contentOffset.y - layoutMeasurement.height;
  return distance > NEAR[edge] * layoutMeasurement.height;
}

/**
 * The query as a paged list shows it, and what the list calls at its end: the end asks for one page at a time,
 * none after the last. A failed next page keeps the loaded rows; with `banner` it also raises the banner of a
 * failed refresh, as the query cache itself flags only the refresh.
 *
 * After a failed next page the list asks again only once the user has scrolled away from the edge and back, or
 * a retry or refresh has fetched the list again: the list calls its end on every layout, and a failing back end
 * would be asked without end.
 */
export function useNextPages<Query extends NextPagesQuery>(query: Query, banner = true, edge: PagesEdge = 'end') {
  const { hasNextPage, isFetchingNextPage, isFetchNextPageError, errorUpdateCount, fetchNextPage } = query;
  const shown: Query = { ...query, isRefetchError: query.isRefetchError || (banner && isFetchNextPageError) };
  // The failed next page after which the user scrolled away from the edge.
  const leftAfter = useRef<number | undefined>(undefined);
  const onEndReached = useCallback(() => {
    const halted = isFetchNextPageError && leftAfter.current !== errorUpdateCount;
    if (hasNextPage && !isFetchingNextPage && !halted) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, isFetchNextPageError, errorUpdateCount, fetchNextPage]);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isFetchNextPageError && outOfReach(nativeEvent, edge)) leftAfter.current = errorUpdateCount;
    },
    [isFetchNextPageError, errorUpdateCount, edge],
  );
  return { shown, onEndReached, onScroll };
}
