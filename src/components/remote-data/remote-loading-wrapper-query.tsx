import type { UseQueryResult } from '@tanstack/react-query';

import { RemoteLoadingWrapper, type RemoteLoadingWrapperProps } from './remote-loading-wrapper';

/** A query's result as the wrapper reads it; several queries shown together may stand in for one. */
export type RemoteQuery<T> = Pick<
  UseQueryResult<T>,
  | 'data'
  | 'dataUpdatedAt'
  | 'isLoading'
  | 'isLoadingError'
  | 'isFetching'
  | 'isRefetching'
  | 'isRefetchError'
  | 'isPlaceholderData'
> &
  Partial<Pick<UseQueryResult<T>, 'failureCount'>> & { refetch: () => unknown };

export type RemoteLoadingWrapperQueryProps<T> = Pick<
  RemoteLoadingWrapperProps<T>,
  'children' | 'noDataMessage' | 'emptyListToNoData' | 'errorMessage'
> & {
  query: RemoteQuery<T>;
  refetch?: () => unknown;
  /** Keeps the previous key's data under a spinner while a new key loads (with placeholder data kept). */
  overlayOnFetching?: boolean;
};

/** The wrapper over one query's result. */
export function RemoteLoadingWrapperQuery<T>({
  query,
  refetch,
  overlayOnFetching = false,
  ...passed
}: RemoteLoadingWrapperQueryProps<T>) {
  return (
    <RemoteLoadingWrapper
      {...passed}
      data={query.data}
      dataUpdatedAt={query.dataUpdatedAt}
      isLoadingError={query.isLoadingError}
      isFetching={query.isFetching}
      isRefetching={query.isRefetching}
      isRefetchError={query.isRefetchError}
      isLoading={query.isLoading && (!overlayOnFetching || !query.data)}
      isRetrying={(query.failureCount ?? 0) > 0}
      refetch={refetch ?? query.refetch}
      isFetchingOverlay={overlayOnFetching && query.isFetching && query.isPlaceholderData}
    />
  );
}
