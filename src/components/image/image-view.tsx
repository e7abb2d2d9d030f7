import { Zoomable } from '@likashefqet/react-native-image-zoom';
import { Image, type ImageSource } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, OVERLAY_ROLE, useOverlayFocus } from 'lumo-ui';

export type ShownImage = { source: ImageSource; alt?: string };

/** The full-screen viewer over everything; only its close button calls `onClose`. */
export function ImageView({ shown, onClose: close }: { shown: ShownImage; onClose: () => void }) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const overlayRef = useOverlayFocus({ active: true, onEscape: close });
  const title = t('general.imageViewer.label');
  return (
    <View
      ref={overlayRef}
      style={styles.overlay}
      accessibilityViewIsModal
      {...OVERLAY_ROLE}
      aria-modal
      aria-label={title}
    >
      <View style={styles.background} />
      <View style={styles.content}>
        <View style={styles.closeButton}>
          <Button
            type="primary"
            variant="inverted"
            size="small"
            icon="close-large-line"
            accessibilityLabel={t('general.btn.close')}
            onPress={close}
          />
        </View>
        {/* Drawn anew for each opening, so no zoom is left over from the last image. */}
        <Zoomable isDoubleTapEnabled>
          <Image
            source={shown.source}
            style={{ width, height }}
            contentFit="contain"
            // Without an alternative text of its own the picture is named as the viewer is.
            accessible
            accessibilityLabel={shown.alt || title}
          />
        </Zoomable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1000000 },
  background: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(90, 90, 90, 0.95)' },
  content: {
    ...StyleSheet.absoluteFill,
    marginHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeButton: { position: 'absolute', top: 60, right: 10, zIndex: 100001 },
});
