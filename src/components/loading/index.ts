export { InScreenLoading } from './in-screen-loading';
export { Loading } from './loading';
export { LoadingOverlay } from './loading-overlay';
export { LoadingWrapper } from './loading-wrapper';
export { RemoteLoading } from './remote-loading';
export { SectionLoading } from './section-loading';
export { useLoadingFinished } from './use-loading-finished';
