import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, useWindowDimensions, View } from 'react-native';

import { useTheme } from '../../theme';
import { useAfterInteractions } from '../../utils/use-after-interactions';
import { useSafeInsets } from '../../utils/use-safe-insets';
import { DialogContent } from './dialog-content';
import { DialogFooter } from './dialog-footer';
import { DialogHeader } from './dialog-header';
import { baseStyle, type DialogSize, getBoxWidth, getScrimInsets, getStyles } from './dialog-styles';

export type DialogProps = {
  open: boolean;
  /** The close button's action, also run on the platform's back request. */
  onClose?: () => void;
  title?: string;
  description?: string;
  header?: ReactNode;
  footer?: ReactNode;
  noHeader?: boolean;
  noFooter?: boolean;
  noCloseButton?: boolean;
  okButtonLabel?: string;
  cancelButtonLabel?: string;
  onOk?: () => void;
  onCancel?: () => void;
  size?: DialogSize;
  /** false lays an opaque layer under the scrim. */
  transparent?: boolean;
  onShow?: () => void;
  children?: ReactNode;
};

export function Dialog({
  open,
  onClose,
  title,
  description = '',
  header,
  footer,
  noHeader = false,
  noFooter = false,
  noCloseButton = false,
  okButtonLabel,
  cancelButtonLabel,
  onOk,
  onCancel,
  size = 'small',
  transparent = true,
  onShow,
  children,
}: DialogProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const insets = useSafeInsets();
  // Showing and hiding wait for running animations and transitions, so the dialog never competes with them.
  const [visible, setVisible] = useState(open);
  useAfterInteractions(open, setVisible);

  const visibleRef = useRef(visible);
  useEffect(() => {
    visibleRef.current = visible;
  }, [visible]);
  // The platform also reports the dismissal the dialog itself caused by hiding; only one it did not cause is a
  // closing the owner has not heard of yet.
  const handleDismiss = useCallback(() => {
    if (visibleRef.current) onClose?.();
  }, [onClose]);
  const handleRequestClose = useCallback(() => onClose?.(), [onClose]);

  const styles = useMemo(() => getStyles(theme, { size }), [theme, size]);
  const frame = useMemo(() => ({ scrim: getScrimInsets(insets), box: getBoxWidth(width) }), [insets, width]);

  const headerView = useMemo(
    () =>
      noHeader ? null : (
        <DialogHeader
          title={title}
          description={description}
          noCloseButton={noCloseButton}
          header={header}
          onClose={onClose}
        />
      ),
    [noHeader, title, description, noCloseButton, header, onClose],
  );
  const contentView = useMemo(() => <DialogContent>{children}</DialogContent>, [children]);
  const footerView = useMemo(
    () =>
      noFooter ? null : (
        <DialogFooter
          footer={footer}
          onOk={onOk}
          onCancel={onCancel}
          okButtonLabel={okButtonLabel}
          cancelButtonLabel={cancelButtonLabel}
          size={size}
        />
      ),
    [noFooter, footer, onOk, onCancel, okButtonLabel, cancelButtonLabel, size],
  );

  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType="fade"
      // The scrim covers the system bars too; the insets keep the box clear of them.
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={handleRequestClose}
      onShow={onShow}
      onDismiss={handleDismiss}
    >
      <View style={[baseStyle.scrim, styles.scrim, frame.scrim]}>
        <View style={[baseStyle.box, styles.box, frame.box]}>
          {headerView}
          {contentView}
          {footerView}
        </View>
      </View>
    </Modal>
  );
}
