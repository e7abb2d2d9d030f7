export { DataLoadingFailed, DataLoadingFailedContent, type DataLoadingFailedProps } from './data-loading-failed';
export { ErrorPopup, type ErrorPopupProps } from './error-popup';
export { NoData, NoDataContent, type NoDataContentProps, type NoDataProps } from './no-data';
export { RefreshControl, type RefreshControlProps } from './refresh-control';
export { type RemoteDataState, RemoteLoadingWrapper, type RemoteLoadingWrapperProps } from './remote-loading-wrapper';
export {
  type RemoteQuery,
  RemoteLoadingWrapperQuery,
  type RemoteLoadingWrapperQueryProps,
} from './remote-loading-wrapper-query';
