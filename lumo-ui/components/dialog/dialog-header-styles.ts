/*
 * Keeps the header's fixed layout apart from its background colour, the one part that changes with
 * the theme.
 */
import { StyleSheet } from 'react-native';

import type { ThemeKey } from '../../theme';
import { COLOR_SEMANTIC, SPACING } from '../../tokens';

export const baseStyle = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING[400] },
  title: { flex: 1 },
});

export function getStyles(theme: ThemeKey) {
  return { header: { backgroundColor: COLOR_SEMANTIC.background.neutral.subtle[theme] } };
}
