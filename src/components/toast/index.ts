export { ErrorAnimation, InfoAnimation, SuccessAnimation, WarningAnimation } from './status-animations';
export type { ToastConfig, ToastType } from './toast-config';
export { useToast } from './toast-context';
export { ToastWrapper } from './toast-wrapper';
