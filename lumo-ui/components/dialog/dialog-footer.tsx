/*
 * Draws the end of a dialog: the caller's own footer, or a primary and a secondary button whose
 * layout and width follow the dialog's size.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '../button/button';
import { getStyles } from './dialog-footer-styles';
import type { DialogSize } from './dialog-styles';

export type DialogFooterProps = {
  /** Replaces the two standard buttons. */
  footer?: ReactNode;
  onOk?: () => void;
  onCancel?: () => void;
  okButtonLabel?: string;
  cancelButtonLabel?: string;
  size?: DialogSize;
};

// Fixed labels, not translation keys: callers that want translated ones pass their own.
const OK = 'OK';
const CANCEL = 'Cancel';

export function DialogFooter({
  footer,
  onOk,
  onCancel,
  okButtonLabel = OK,
  cancelButtonLabel = CANCEL,
  size = 'small',
}: DialogFooterProps) {
  // Only undefined and null bring the standard buttons. A footer of `false` counts as given and
  // leaves the place empty, so a conditional footer should fall back to null.
  if (footer !== undefined && footer !== null) return <>{footer}</>;
  const styles = getStyles(size);
  return (
    <View style={styles.footer}>
      <Button type="primary" size={styles.buttonSize} onPress={onOk}>
        {okButtonLabel}
      </Button>
      <Button type="secondary" size={styles.buttonSize} onPress={onCancel}>
        {cancelButtonLabel}
      </Button>
    </View>
  );
}
