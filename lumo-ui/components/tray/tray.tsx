import { BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useTheme } from '../../theme';
import { useAfterInteractions } from '../../utils/use-after-interactions';
import { useLatest } from '../../utils/use-latest';
import { useSafeInsets } from '../../utils/use-safe-insets';
import { useDialogParts } from '../dialog/use-dialog-parts';
import { ViewContent } from './tray-content';
import { TrayBackdrop, TrayBackground, TrayHandle } from './tray-parts';
import type { TrayProps } from './tray-props';
import { TrayProvider } from './tray-provider';
import { getStyles } from './tray-styles';

const layout = StyleSheet.create({ root: { flex: 1 } });

export function Tray(props: TrayProps) {
  const {
    open = false,
    size = 'small',
    enableDynamicSizing = true,
    snapPoints,
    snapIndex,
    closeOnOverlayClick = true,
    ContentComponent = ViewContent,
  } = props;
  const theme = useTheme();
  const insets = useSafeInsets();
  const sheetRef = useRef<BottomSheetModal>(null);
  const [visible, setVisible] = useState(false);
  const latestRef = useLatest({ open, onClose: props.onClose, visible });

  // One closing reports onClose once: a request (close button, back, backdrop) reports at once, and the dismissal
  // that the request leads to does not report again. Any other dismissal (dragged down, the host's dismiss, the
  // caller closing on its own) reports when it ends.
  const presented = useRef(false);
  const reported = useRef(false);
  const ownDismissal = useRef(false);

  const requestClose = useCallback(() => {
    const handler = latestRef.current.onClose;
    if (!handler) return;
    reported.current = true;
    handler();
  }, [latestRef]);

  const pressBackdrop = useCallback(() => {
    // The backdrop stays under the finger while the sheet goes down: a further tap is the same closing.
    if (ownDismissal.current) return;
    // The backdrop closes the sheet by itself: that dismissal belongs to this closing.
    ownDismissal.current = true;
    requestClose();
  }, [requestClose]);

  const handleDismiss = useCallback(() => {
    const answered = reported.current && ownDismissal.current;
    presented.current = false;
    reported.current = false;
    ownDismissal.current = false;
    setVisible(false);
    if (!answered) latestRef.current.onClose?.();
  }, [latestRef]);

  const present = useCallback(() => {
    presented.current = true;
    sheetRef.current?.present();
  }, []);

  // Opening and closing wait for running animations, so a tray opened from a press or a transition never
  // competes with them.
  useAfterInteractions(open, (wanted) => {
    if (wanted) {
      reported.current = false;
      ownDismissal.current = false;
      // A window still up (the sheet on its way down) gets its sheet back; otherwise the window comes first.
      if (latestRef.current.visible) present();
      else setVisible(true);
    } else if (presented.current) {
      ownDismissal.current = true;
      sheetRef.current?.dismiss();
    }
  });

  // The sheet rises once the window is up, unless the caller has closed the tray meanwhile.
  const handleShow = useCallback(() => {
    if (latestRef.current.open) present();
    else setVisible(false);
  }, [latestRef, present]);

  const styles = useMemo(() => getStyles(theme, size), [theme, size]);

  const { headerView, contentView, footerView } = useDialogParts({ ...props, size }, requestClose);
  const bodyView = useMemo(() => <View>{contentView}</View>, [contentView]);
  const renderBackdrop = useCallback(
    (backdrop: BottomSheetBackdropProps) => (
      <TrayBackdrop {...backdrop} closeOnPress={closeOnOverlayClick} onPress={pressBackdrop} />
    ),
    [closeOnOverlayClick, pressBackdrop],
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onShow={handleShow}
      onRequestClose={requestClose}
    >
      <GestureHandlerRootView style={layout.root}>
        <TrayProvider>
          <BottomSheetModal
            ref={sheetRef}
            index={snapIndex}
            snapPoints={snapPoints}
            enableDynamicSizing={enableDynamicSizing}
            topInset={insets.top}
            enablePanDownToClose
            backdropComponent={renderBackdrop}
            handleComponent={TrayHandle}
            backgroundComponent={TrayBackground}
            backgroundStyle={styles.backgroundContainer}
            handleIndicatorStyle={styles.handleIndicator}
            accessible={false}
            accessibilityRole={null}
            accessibilityLabel={null}
            onDismiss={handleDismiss}
          >
            <ContentComponent {...props} style={styles}>
              {headerView}
              {bodyView}
              {footerView}
            </ContentComponent>
          </BottomSheetModal>
        </TrayProvider>
      </GestureHandlerRootView>
    </Modal>
  );
}
