/*
 * Holds the look of a row with a label above its value. The layout is static, while getStyles
 * builds the text styles for a given theme.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import type { ThemeKey } from '../../theme';
import { bodyLineHeight, COLOR_SEMANTIC, FONT_FAMILY, SPACING, TYPOGRAPHY_FOUNDATION } from '../../tokens';

export const baseStyle = StyleSheet.create({
  wrapper: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: SPACING[200] },
  // The block takes what the postfix leaves, so a long label wraps instead of pushing the postfix out.
  dataWrapper: { flex: 1 },
  valueWrapper: { flexDirection: 'row', alignItems: 'center', gap: SPACING[200] },
});

export type DataRowStyles = { labelText: TextStyle; valueText: TextStyle; valueTextColor: TextStyle };

/**
 * Label and value share the base size, but only the label sets a line height, computed from that
 * size. The value's colour is a separate record, which the row merges with the font record before
 * passing it on.
 */
export function getStyles(theme: ThemeKey): DataRowStyles {
  const fontSize = TYPOGRAPHY_FOUNDATION.size.base;
  return {
    labelText: {
      fontFamily: FONT_FAMILY.bold,
      fontSize,
      lineHeight: bodyLineHeight(fontSize),
      color: COLOR_SEMANTIC.text.neutral.strong[theme],
    },
    valueText: { fontFamily: FONT_FAMILY.medium, fontSize },
    valueTextColor: { color: COLOR_SEMANTIC.text.neutral.base[theme] },
  };
}
