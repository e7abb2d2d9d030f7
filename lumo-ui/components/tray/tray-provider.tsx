import type { ReactNode } from 'react';

/**
 * The place of the trays below it. Each tray carries its own host of modal sheets, which its content's dismissal
 * reaches, so this one keeps the sheet library off the screens until a tray opens.
 */
export function TrayProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
