/*
 * Turns a theme and a label's options into the styles of its column, its row and its texts. Size
 * picks a pair of type steps, one for the label line and one for the description, while the theme
 * indexes each colour.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { ThemeKey } from '../../theme';
import { COLOR_SEMANTIC, FONT_FAMILY, SPACING, TYPOGRAPHY_FOUNDATION } from '../../tokens';

export type LabelStyleProps = { size?: string; subtle: boolean; disabled: boolean; descriptionPlacement?: string };

export type LabelStyles = {
  column: ViewStyle;
  row: ViewStyle;
  labelBox: ViewStyle;
  label: TextStyle;
  optional: TextStyle;
  required: TextStyle;
  description: TextStyle;
};

/**
 * Only the label's own colour depends on `disabled`; the optional note, the required mark and the
 * description keep their subtle colours.
 */
export function getStyles(
  theme: ThemeKey,
  { size, subtle, disabled, descriptionPlacement }: LabelStyleProps,
): LabelStyles {
  const { lg, base, sm } = TYPOGRAPHY_FOUNDATION.size;
  // Any other size, undefined included, takes the smaller pair: "large" gives lg over base, the
  // rest base over sm.
  const large = size === 'large';
  // One size serves the label, the note and the mark, since they are set as one run of text.
  const markSize = large ? lg : base;
  const { text } = COLOR_SEMANTIC;
  return {
    // "bottom" reverses the column: the description then stands above the label.
    column: {
      flexDirection: descriptionPlacement === 'bottom' ? 'column-reverse' : 'column',
      gap: SPACING[100],
      flexShrink: 1,
    },
    row: { flexDirection: 'row', gap: SPACING[100], flexShrink: 1 },
    labelBox: { flexDirection: 'row', gap: SPACING[100], flexGrow: 1, flexShrink: 1 },
    label: {
      fontFamily: subtle ? FONT_FAMILY.medium : FONT_FAMILY.bold,
      fontSize: markSize,
      color: (disabled ? text.neutral.disabled : text.neutral.base)[theme],
      flexShrink: 1,
    },
    optional: { fontFamily: FONT_FAMILY.medium, fontSize: markSize, color: text.neutral.subtle[theme] },
    required: { fontFamily: FONT_FAMILY.bold, fontSize: markSize, color: text.negative.subtle[theme] },
    description: {
      fontFamily: FONT_FAMILY.medium,
      fontSize: large ? base : sm,
      color: text.neutral.subtle[theme],
      flexShrink: 1,
    },
  };
}
