export type { ToastConfig } from './toast-config';
export { useToast } from './toast-context';
export { ToastWrapper } from './toast-wrapper';
