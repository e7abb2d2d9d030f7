import { useCallback, useMemo, useState } from 'react';
import { Modal, useWindowDimensions, View } from 'react-native';

import { useTheme } from '../../theme';
import { useOverlayFocus } from '../../utils/overlay-focus';
import { useAfterInteractions } from '../../utils/use-after-interactions';
import { useLatest } from '../../utils/use-latest';
import { useSafeInsets } from '../../utils/use-safe-insets';
import { baseStyle, getBoxWidth, getScrimInsets, getStyles } from './dialog-styles';
import { type DialogPartsProps, useDialogParts } from './use-dialog-parts';

export type DialogProps = DialogPartsProps & {
  open: boolean;
  /** The close button's action, also run on the platform's back request. */
  onClose?: () => void;
  /** false lays an opaque layer under the scrim. */
  transparent?: boolean;
  onShow?: () => void;
  /** Names the dialog for the screen reader; a titled one is named by its title, one without by its heading. */
  accessibilityLabel?: string;
  /** "alertdialog" for a dialog that asks for an answer before anything else (the web's stand-in for alerts). */
  accessibilityRole?: 'dialog' | 'alertdialog';
};

export function Dialog({
  open,
  onClose,
  size = 'small',
  transparent = true,
  onShow,
  accessibilityLabel,
  accessibilityRole,
  ...parts
}: DialogProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const insets = useSafeInsets();
  // Showing and hiding wait for running animations and transitions, so the dialog never competes with them.
  const [visible, setVisible] = useState(open);
  useAfterInteractions(open, setVisible);

  const visibleRef = useLatest(visible);
  // The platform also reports the dismissal the dialog itself caused by hiding; only one it did not cause is a
  // closing the owner has not heard of yet.
  const handleDismiss = useCallback(() => {
    if (visibleRef.current) onClose?.();
  }, [visibleRef, onClose]);
  const handleRequestClose = useCallback(() => onClose?.(), [onClose]);

  const styles = useMemo(() => getStyles(theme, { size }), [theme, size]);
  const frame = useMemo(() => ({ scrim: getScrimInsets(insets), box: getBoxWidth(width) }), [insets, width]);

  const { headerView, contentView, footerView } = useDialogParts({ ...parts, size }, onClose);
  const overlayRef = useOverlayFocus({ active: visible, role: accessibilityRole });

  return (
    <Modal
      {...({ ref: overlayRef, 'aria-label': accessibilityLabel || parts.title || undefined } as object)}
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
