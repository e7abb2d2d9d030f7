/*
 * Picks the one drawing at the head of a toast. The caller's `icon` goes first, and `type` is read
 * only when `icon` is neither a string nor a function.
 */
import { COLOR_SEMANTIC, Icon, SPACING, useTheme } from 'lumo-ui';
import { ErrorAnimation, InfoAnimation, SuccessAnimation, WarningAnimation } from './status-animations';
import type { ToastConfig } from './toast-config';

function StatusAnimation({ type }: Pick<ToastConfig, 'type'>) {
  switch (type) {
    case 'success':
      return <SuccessAnimation />;
    case 'warning':
      return <WarningAnimation />;
    case 'error':
      return <ErrorAnimation />;
    // Takes a missing type as well as a misspelled one forced through by a cast.
    default:
      return <InfoAnimation />;
  }
}

/** The caller's glyph or drawing, else the animation of the toast's type (info for any other type). */
export function ToastIcon({ icon, type }: Pick<ToastConfig, 'icon' | 'type'>) {
  const theme = useTheme();
  if (typeof icon === 'string') {
    return <Icon name={icon} size={SPACING[2400]} color={COLOR_SEMANTIC.icon.brand.subtle[theme]} />;
  }
  if (typeof icon === 'function') return icon();
  return <StatusAnimation type={type} />;
}
