/*
 * Decides what a screen draws for one remote read. The checks run in a fixed order and the first
 * match wins: loading, failed first load, data present, and last the no-data message. The caller
 * owns the read and passes its flags and `refetch`; nothing is fetched or stored here.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { commonStyle } from '../styles/common-style';
import { LoadingOverlay, RemoteLoading, useLoadingFinished } from '../loading';
import { DataLoadingFailedContent } from './data-loading-failed';
import { ErrorPopup } from './error-popup';
import { hasData } from './has-data';
import { DEFAULT_NO_DATA_MESSAGE, RemoteNoData } from './no-data';
import { RefreshControl } from './refresh-control';

type RemoteDataState = {
  isFetching: boolean;
  refetch: () => unknown;
  dataUpdatedAt?: number;
};

export type RemoteLoadingWrapperProps<T> = {
  data: T | undefined;
  isLoading?: boolean;
  /** The first load's try failed and another is on its way. */
  isRetrying?: boolean;
  isFetching?: boolean;
  isLoadingError?: boolean;
  refetch: () => unknown;
  dataUpdatedAt?: number;
  isRefetchError?: boolean;
  isRefetching?: boolean;
  isFetchingOverlay?: boolean;
  emptyListToNoData?: boolean;
  noDataMessage?: string;
  errorMessage?: string;
  /**
   * A function receives the data with the fetch state; a plain node is drawn as it is.
   */
  children: ReactNode | ((data: T, state: RemoteDataState) => ReactNode);
};

/** The state of a remote read: first load, failed first load, the data (with a failed refresh over them), or none. */
export function RemoteLoadingWrapper<T>({
  data,
  isLoading = false,
  isRetrying = false,
  isFetching = false,
  isLoadingError = false,
  refetch,
  dataUpdatedAt,
  isRefetchError = false,
  isRefetching = false,
  isFetchingOverlay = false,
  emptyListToNoData = false,
  noDataMessage = DEFAULT_NO_DATA_MESSAGE,
  errorMessage,
  children,
}: RemoteLoadingWrapperProps<T>) {
  // Drops what `refetch` returns, so the refresh control, the retry and the error popup share one
  // callback without a result.
  const fetchAgain = () => void refetch();
  // Stands before the first return because hooks must run in the same order on each render.
  useLoadingFinished(isLoading, isLoadingError);
  if (isLoading) return <RemoteLoading retrying={isRetrying} />;
  if (isLoadingError) {
    return (
      <RefreshControl isRefreshing={isFetching} onRefresh={fetchAgain} updatedAt={dataUpdatedAt}>
        <ScrollView contentContainerStyle={commonStyle.spaceAround}>
          <DataLoadingFailedContent onRetry={fetchAgain} customMessageKey={errorMessage} />
        </ScrollView>
      </RefreshControl>
    );
  }
  // A failed refresh reaches this branch while data are held, so the old content stays on screen
  // and the popup is added to it.
  if (hasData(data, emptyListToNoData)) {
    return (
      <>
        {isFetchingOverlay ? <LoadingOverlay /> : null}
        {isRefetchError ? <ErrorPopup isRefetching={isRefetching} refetch={fetchAgain} /> : null}
        {typeof children === 'function' ? children(data as T, { isFetching, refetch, dataUpdatedAt }) : children}
      </>
    );
  }
  return <RemoteNoData message={noDataMessage} dataUpdatedAt={dataUpdatedAt} />;
}
