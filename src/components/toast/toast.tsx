import BottomSheet, { type BottomSheetBackgroundProps, BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import {
  announce,
  Button,
  COLOR_SEMANTIC,
  inLanguage,
  OVERLAY_ROLE,
  RADIUS,
  SPACING,
  useBodyText,
  useHeadingText,
  useOverlayFocus,
  useTheme,
} from 'lumo-ui';
import { ToastBackdrop } from './toast-backdrop';
import type { OpenToast } from './toast-config';
import { ToastIcon } from './toast-icon';

const MAX_WIDTH = 600;

/** Side margins that keep the card at most 600 wide and centred. */
const toastSideMargin = (windowWidth: number) => Math.max(SPACING[400], (windowWidth - MAX_WIDTH) / 2);

function ToastBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View style={style} pointerEvents={pointerEvents} accessible={false} />;
}

export type ToastProps = { toast: OpenToast; onRemove: (id: string) => void };

/** One toast: a detached sheet sized to its content that rises when drawn and leaves by its button. */
export function Toast({ toast, onRemove }: ToastProps) {
  const { id, title, description, lang, closeButtonLabel = 'general.btn.ok' } = toast;
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const heading = useHeadingText({ size: 'medium' });
  const body = useBodyText({ size: 'medium' });
  const sheet = useRef<BottomSheet>(null);

  const frame = useMemo(() => ({ marginHorizontal: toastSideMargin(width) }), [width]);
  const background = useMemo(
    () => ({
      borderRadius: RADIUS.large,
      borderWidth: 1,
      borderColor: COLOR_SEMANTIC.border.neutral.divider[theme],
      backgroundColor: COLOR_SEMANTIC.background.neutral.subtle[theme],
    }),
    [theme],
  );
  // Removed once the sheet is down, so the closing animation plays out.
  const handleClose = useCallback(() => onRemove(id), [onRemove, id]);
  // A closing sent while the sheet still rises is lost and leaves the toast up: it waits for the sheet to be up.
  const risen = useRef(false);
  const closeWanted = useRef(false);
  const close = useCallback(() => {
    if (risen.current) sheet.current?.close();
    else closeWanted.current = true;
  }, []);
  // Said once it is up, and so drawn over what was there: the web's reader hears only the topmost overlay.
  const spoken = useRef([title, description].filter(Boolean).map((text) => t(text!)));
  const handleChange = useCallback((index: number) => {
    if (index < 0 || risen.current) return;
    risen.current = true;
    for (const text of spoken.current) announce(text);
    if (closeWanted.current) sheet.current?.close();
  }, []);
  const overlayRef = useOverlayFocus({ active: true, onEscape: close });
  const inToastLanguage = inLanguage(lang);

  return (
    <BottomSheet
      ref={sheet}
      index={0}
      detached
      enableDynamicSizing
      enablePanDownToClose={false}
      bottomInset={insets.bottom + SPACING[400]}
      topInset={insets.top + SPACING[400]}
      style={frame}
      handleComponent={null}
      backdropComponent={ToastBackdrop}
      backgroundComponent={ToastBackground}
      backgroundStyle={background}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      onChange={handleChange}
      onClose={handleClose}
    >
      <BottomSheetView style={styles.content} accessible={false}>
        <View ref={overlayRef} style={styles.frame} {...OVERLAY_ROLE}>
          <ToastIcon icon={toast.icon} type={toast.type} />
          {title ? (
            <Text style={heading} accessibilityRole="header" {...inToastLanguage}>
              {t(title)}
            </Text>
          ) : null}
          {description ? (
            <Text style={body} {...inToastLanguage}>
              {t(description)}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Button type="primary" variant="brand" size="full-width" onPress={close}>
              {t(closeButtonLabel)}
            </Button>
          </View>
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING[600] },
  frame: { alignItems: 'center', gap: SPACING[400] },
  buttons: { alignSelf: 'stretch', marginTop: SPACING[400] },
});
