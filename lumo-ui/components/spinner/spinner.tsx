/*
 * Draws a spinner for a size and colour in the current theme, with optional text after it. The
 * styles supply the drawing's side and colour, so size and theme reach the animation through them.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '../../theme';
import type { SpacingKey } from '../../tokens';
import { SpinnerDrawing } from './spinner-drawing';
import { getStyles, type SpinnerColor } from './spinner-styles';

export type SpinnerProps = {
  size: SpacingKey;
  color: SpinnerColor;
  autoplay?: boolean;
  children?: string;
};

/** Carries no role of its own: callers that announce loading wrap it in a "progressbar" element. */
export function Spinner({ size, color, autoplay = true, children }: SpinnerProps) {
  const theme = useTheme();
  // Rebuilt when the theme, colour or size changes; other renders reuse the same object.
  const styles = useMemo(() => getStyles(theme, { color, size }), [theme, color, size]);
  return (
    <View style={styles.wrapper}>
      <SpinnerDrawing side={styles.animation.width} color={styles.color} autoPlay={autoplay} />
      {children ? <Text style={styles.label}>{children}</Text> : null}
    </View>
  );
}
