/*
 * Shows a tray as a bottom sheet inside a native modal window and keeps the two in step. Wishes to
 * open or close, the window's appearance, backdrop presses, and the sheet's rise and dismissal all
 * become events for dispatch, which gets the next phase and a list of effects from trayTransition.
 * The effects show or hide the window, present or dismiss the sheet, or call the caller's onClose.
 * A new way to open or close belongs in that path too, or the stored phase would no longer match
 * the screen.
 */
import { BottomSheetModal, BottomSheetModalProvider, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useTheme } from '../../theme';
import { useOverlayFocus } from '../../utils/overlay-focus';
import { useAfterInteractions } from '../../utils/use-after-interactions';
import { useLatest } from '../../utils/use-latest';
import { useSafeInsets } from '../../utils/use-safe-insets';
import { useDialogParts } from '../dialog/use-dialog-parts';
import { ViewContent } from './tray-content';
import { TrayBackdrop, TrayBackground, TrayHandle } from './tray-parts';
import { type TrayEvent, type TrayPhase, trayTransition } from './tray-phases';
import type { TrayProps } from './tray-props';
import { getStyles } from './tray-styles';

const layout = StyleSheet.create({ root: { flex: 1 } });

export function SheetTray(props: TrayProps) {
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
  const latestRef = useLatest({ open, onClose: props.onClose });

  // Every happening goes through the one state machine, which says what to do next.
  const phase = useRef<TrayPhase>('closed');
  // Keeps the phase in a ref, so two events arriving before a render still build on each other.
  const dispatch = useCallback(
    (event: TrayEvent) => {
      const step = trayTransition(phase.current, event);
      // The phase is stored before the effects run, so an event that an effect sets off at once is
      // judged against the new phase.
      phase.current = step.phase;
      // Effects run in the order given; one that is none of the four named here calls onClose.
      for (const effect of step.effects) {
        if (effect === 'show-window') setVisible(true);
        else if (effect === 'hide-window') setVisible(false);
        else if (effect === 'present') sheetRef.current?.present();
        else if (effect === 'dismiss') sheetRef.current?.dismiss();
        else latestRef.current.onClose?.();
      }
    },
    [latestRef],
  );
  // Serves both the window's own close request, such as Android's back button, and the dialog
  // parts.
  const requestClose = useCallback(() => dispatch({ type: 'close-requested' }), [dispatch]);
  const pressBackdrop = useCallback(() => dispatch({ type: 'backdrop-pressed' }), [dispatch]);
  const handleDismiss = useCallback(() => dispatch({ type: 'dismissed' }), [dispatch]);
  // The sheet reports index -1 when it is closed, so just 0 and above count as risen; the end of a
  // closing arrives through onDismiss.
  const handleChange = useCallback((index: number) => index >= 0 && dispatch({ type: 'risen' }), [dispatch]);
  // Reads open at the moment the window appears, since the caller may have changed it after the
  // window was requested.
  const handleShow = useCallback(
    () => dispatch({ type: 'window-shown', open: latestRef.current.open }),
    [dispatch, latestRef],
  );

  // Opening and closing wait for running animations, so a tray opened from a press or a transition never
  // competes with them.
  useAfterInteractions(open, (wanted) => dispatch({ type: wanted ? 'open-wanted' : 'close-wanted' }));

  const styles = useMemo(() => getStyles(theme, size), [theme, size]);
  const overlayRef = useOverlayFocus({ active: visible });

  const { headerView, contentView, footerView } = useDialogParts({ ...props, size }, requestClose);
  // Keeps the same element while contentView is unchanged, so React can skip the body when the
  // tray renders for another reason.
  const bodyView = useMemo(() => <View>{contentView}</View>, [contentView]);
  const renderBackdrop = useCallback(
    (backdrop: BottomSheetBackdropProps) => (
      <TrayBackdrop {...backdrop} closeOnPress={closeOnOverlayClick} onPress={pressBackdrop} />
    ),
    [closeOnOverlayClick, pressBackdrop],
  );

  // The window has no animation of its own, which leaves the movement to the sheet. The gesture
  // root sits inside the modal because on Android a modal's content lies outside the app's root
  // view, where gestures would otherwise not be handled.
  return (
    <Modal
      // Named by its title from the start, before the sheet with the heading has risen.
      {...({ ref: overlayRef, 'aria-label': props.title || undefined } as object)}
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onShow={handleShow}
      onRequestClose={requestClose}
    >
      <GestureHandlerRootView style={layout.root}>
        {/* Its own host: a dismissal from its content reaches this very tray. */}
        <BottomSheetModalProvider>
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
            onChange={handleChange}
          >
            <ContentComponent {...props} style={styles}>
              {headerView}
              {bodyView}
              {footerView}
            </ContentComponent>
          </BottomSheetModal>
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </Modal>
  );
}
