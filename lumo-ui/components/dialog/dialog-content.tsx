/*
 * Draws the dialog's content: a bare string or number gets the styled Text that React Native needs
 * around it, other children pass unchanged.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useBodyText } from '../../theme';

export type DialogContentProps = { children?: ReactNode };

export function DialogContent({ children }: DialogContentProps) {
  const body = useBodyText({ size: 'medium' });
  if (typeof children === 'string' || typeof children === 'number') return <Text style={body}>{children}</Text>;
  return <>{children}</>;
}
