export { InScreenLoading } from './in-screen-loading';
export { Loading } from './loading';
export { LoadingOverlay, type LoadingOverlayProps } from './loading-overlay';
export { LOADING_LABEL, LoadingWrapper, type LoadingWrapperProps } from './loading-wrapper';
export { RemoteLoading } from './remote-loading';
export { SectionLoading } from './section-loading';
export { SpinnerWithoutLUMOContext, type SpinnerWithoutLUMOContextProps } from './spinner-without-lumo-context';
