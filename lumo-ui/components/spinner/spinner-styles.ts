/*
 * Resolves a spinner's colour name, size key and theme into plain styles: the side of the
 * animation, the arc's colour and the look of the label under it. The colour stands apart from the
 * styles because the arc is recoloured through the animation, not through a style.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { ThemeKey } from '../../theme';
import {
  COLOR_SEMANTIC,
  type ColorPair,
  FONT_FAMILY,
  SPACING,
  type SpacingKey,
  TYPOGRAPHY_FOUNDATION,
} from '../../tokens';
import { ownEntry } from '../../utils/own-entry';

export type SpinnerColor = 'neutral' | 'brand' | 'inverted' | 'negative' | 'positive';

const SPINNER_COLORS: Record<SpinnerColor, ColorPair> = {
  neutral: COLOR_SEMANTIC.icon.neutral.base,
  brand: COLOR_SEMANTIC.icon.brand.subtle,
  inverted: COLOR_SEMANTIC.icon.neutral.onInverted,
  negative: COLOR_SEMANTIC.icon.negative.subtle,
  positive: COLOR_SEMANTIC.icon.positive.subtle,
};

export type SpinnerStyles = {
  wrapper: ViewStyle;
  /** The arc's colour; none for a colour outside the vocabulary. */
  color: string | undefined;
  animation: { width: number; height: number };
  label: TextStyle;
};

export function getStyles(theme: ThemeKey, { color, size }: { color: SpinnerColor; size: SpacingKey }): SpinnerStyles {
  // A name that is not a key of the map itself, such as "toString", gives no pair, so the colour
  // ends up undefined instead of an inherited function.
  const pair = ownEntry(SPINNER_COLORS, color);
  const side = SPACING[size];
  return {
    wrapper: { flexDirection: 'column', alignItems: 'center', gap: SPACING[400] },
    color: pair?.[theme],
    animation: { width: side, height: side },
    label: {
      fontFamily: FONT_FAMILY.bold,
      fontSize: TYPOGRAPHY_FOUNDATION.size.base,
      color: COLOR_SEMANTIC.text.neutral.subtle[theme],
    },
  };
}
