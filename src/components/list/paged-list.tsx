import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { RefreshControl, type RemoteQuery, RemoteLoadingWrapperQuery } from '../remote-data';
import { ListFooter } from './list-footer';
import { type NextPagesQuery, type PagesEdge, useNextPages } from './use-next-pages';

type PagedListQuery = RemoteQuery<unknown> & NextPagesQuery;

/**
 * What the list itself takes from the block: the call at its end, its scrolling (after a failed page, leaving the
 * end lets the next reach ask again) and the spinner under its last row.
 */
export interface Paging {
  onEndReached: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  ListFooterComponent: ReactElement;
}

export interface PagedListProps {
  query: PagedListQuery;
  /** Off where a failed next page only keeps the rows; a failed refresh raises the banner either way. */
  nextPageBanner?: boolean;
  /** Where further pages go; a list that grows at its start calls `onEndReached` from its start. */
  pagesAt?: PagesEdge;
  /** The loading wrapper's options; false for a list that draws its own loading and failure rows. */
  wrapper?: false | { overlayOnFetching?: boolean; retry?: () => unknown };
  /** By default the indicator follows a refetch and a pull refetches; false for a list without one. */
  pullToRefresh?: false | { isRefreshing?: boolean; onRefresh?: () => void };
  /** Draws the list, spreading `paging` into it; pull-to-refresh hands it its control. */
  children: (paging: Paging) => ReactElement<{ refreshControl?: ReactElement }>;
}

/**
 * A list read page by page: the loading wrapper, pull-to-refresh with the last-refresh footer, the next page at
 * the list's end with a spinner under the rows, and the refetch-error banner over the kept rows.
 */
export function PagedList({
  query,
  nextPageBanner = true,
  pagesAt = 'end',
  wrapper = {},
  pullToRefresh = {},
  children,
}: PagedListProps) {
  const { shown, onEndReached, onScroll } = useNextPages(query, nextPageBanner, pagesAt);
  const draw = () => {
    const list = children({
      onEndReached,
      onScroll,
      ListFooterComponent: <ListFooter loading={query.isFetchingNextPage} />,
    });
    if (pullToRefresh === false) return list;
    return (
      <RefreshControl
        isRefreshing={pullToRefresh.isRefreshing ?? query.isRefetching}
        onRefresh={pullToRefresh.onRefresh ?? (() => void query.refetch())}
        updatedAt={query.dataUpdatedAt}
      >
        {list}
      </RefreshControl>
    );
  };
  if (wrapper === false) return draw();
  return (
    <RemoteLoadingWrapperQuery query={shown} refetch={wrapper.retry} overlayOnFetching={wrapper.overlayOnFetching}>
      {draw}
    </RemoteLoadingWrapperQuery>
  );
}
