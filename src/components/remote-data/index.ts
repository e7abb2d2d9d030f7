export { DataLoadingFailed, DataLoadingFailedContent } from './data-loading-failed';
export { NoData, NoDataContent } from './no-data';
export { RefreshControl } from './refresh-control';
export { RemoteLoadingWrapper } from './remote-loading-wrapper';
export { type RemoteQuery, RemoteLoadingWrapperQuery } from './remote-loading-wrapper-query';
