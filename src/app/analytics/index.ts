export { dynatrace } from './dynatrace';
export { logScreenView, type ScreenViewParams } from './log-screen-view';
export { useAnalytics } from './use-analytics';
