import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

/**
 * The host of the trays below it; content inside a tray closes it through the bottom sheet's dismiss operation,
 * which reaches the nearest host.
 */
export function TrayProvider({ children }: { children?: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
