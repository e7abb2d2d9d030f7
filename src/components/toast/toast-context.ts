import { createContext, useContext } from 'react';

import type { ToastConfig } from './toast-config';

export type ToastControls = {
  /** Adds one more toast on top of those open; it stays until closed. */
  show: (config: ToastConfig) => void;
  closeAll: () => void;
};

// Outside a wrapper nothing is shown.
const NO_TOASTS: ToastControls = { show: () => undefined, closeAll: () => undefined };

export const ToastContext = createContext<ToastControls>(NO_TOASTS);

export const useToast = () => useContext(ToastContext);
