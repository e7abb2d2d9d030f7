import { Image, type ImageSource, useImage as useLoadedImage } from 'expo-image';
import { useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
} from 'react-native';

import { SPACING, useBodyText } from 'lumo-ui';
import { LoadingOverlay } from '../loading';
import { useImage } from './image-context';

export type FitImageProps = {
  source: ImageSource;
  /** Sets both width and height, or neither. */
  style?: StyleProp<ImageStyle>;
  /** Limits for decoding the image. */
  maxWidth?: number;
  maxHeight?: number;
  onLoad?: () => void;
  onError?: () => void;
  /** The image's alternative text; the image is one accessibility element with it. */
  accessibilityLabel?: string;
  accessible?: boolean;
};

const SIZE_PROPS_ERROR = 'Props error: size props must be present none or both of width and height.';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== 0;

/** An in-text image at the width of its column, never beyond its own size; a tap opens it at full screen. */
export function FitImage({
  source,
  style,
  maxWidth,
  maxHeight,
  onLoad,
  onError,
  accessibilityLabel,
  accessible,
}: FitImageProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  if (isSet(flat.width) !== isSet(flat.height)) throw new Error(SIZE_PROPS_ERROR);

  const { showImage } = useImage();
  const body = useBodyText({ size: 'medium' });
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const [failed, setFailed] = useState(false);
  const image = useLoadedImage(
    source,
    {
      maxWidth,
      maxHeight,
      onError: () => {
        setFailed(true);
        onError?.();
      },
    },
    [source.uri],
  );

  // A failed image leaves the loading state: its alternative text, when it has one, stands in its place.
  if (failed) return accessibilityLabel ? <Text style={body}>{accessibilityLabel}</Text> : null;
  if (!image) {
    return (
      <View style={styles.loading}>
        <LoadingOverlay />
      </View>
    );
  }

  const height = typeof flat.height === 'number' ? flat.height : image.height * (measuredWidth / image.width);
  const labelled = accessible !== false && !!accessibilityLabel;
  const measure = ({ nativeEvent }: LayoutChangeEvent) => setMeasuredWidth(nativeEvent.layout.width || 100);

  return (
    <TouchableOpacity
      onPress={() => showImage(source, labelled ? accessibilityLabel : undefined)}
      style={styles.touchable}
      accessible={labelled}
      // A button on every platform: the web has no role for a pressable image.
      accessibilityRole={labelled ? 'button' : undefined}
      accessibilityLabel={labelled ? accessibilityLabel : undefined}
    >
      <Image
        source={image}
        style={[styles.image, flat, { height, maxWidth: image.width, maxHeight: image.height }]}
        contentFit="contain"
        // The button around it carries the name; the picture itself is not read twice.
        accessibilityLabel={labelled ? '' : undefined}
        onLayout={measure}
        onLoad={onLoad}
        onError={onError}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  loading: { minHeight: SPACING[1000] },
  // Full width also in a paragraph, which lays its inline content in a wrapping row.
  touchable: { width: '100%', alignItems: 'center' },
  image: { width: '100%' },
});
