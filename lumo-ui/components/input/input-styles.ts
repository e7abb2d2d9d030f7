import { type Insets, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { ThemeKey } from '../../theme';
import { COLOR_SEMANTIC, FONT_FAMILY, RADIUS, SPACING, TYPOGRAPHY_FOUNDATION } from '../../tokens';
import { fieldBoxColors } from '../field-box/field-box-styles';

/** "large", or the small look for any other value. */
export type FieldSize = 'small' | 'large';

/** The style record the input hands to its slots, so that their content matches the box and the text. */
export type InputStyles = { wrapper: ViewStyle; input: TextStyle; placeholderColor: string };

export type InputStyleProps = {
  size?: string;
  status?: string;
  disabled?: boolean;
  readonly?: boolean;
  multiline?: boolean;
};

const baseStyle = StyleSheet.create({
  wrapper: { borderWidth: 1, borderRadius: RADIUS.base, flexDirection: 'row', alignItems: 'center' },
  input: { fontFamily: FONT_FAMILY.medium, paddingHorizontal: SPACING[100], flexGrow: 1, flexShrink: 1 },
});

const MULTILINE_MIN_HEIGHT = 160;
const TOUCH_EXTENSION: Insets = { top: SPACING[100], bottom: SPACING[100] };

export function getStyles(
  theme: ThemeKey,
  { size, status, disabled = false, readonly = false, multiline = false }: InputStyleProps,
): InputStyles & { hitSlop: Insets | undefined } {
  const large = size === 'large';
  const { border, background, text } = fieldBoxColors({ status, disabled, readonly });
  return {
    wrapper: {
      ...baseStyle.wrapper,
      paddingHorizontal: large ? SPACING[300] : SPACING[200],
      gap: SPACING[200],
      borderColor: border[theme],
      backgroundColor: background[theme],
      ...(multiline && { paddingVertical: SPACING[200] }),
    },
    // The height sits on the text, not the box: the box grows with its tallest child.
    input: {
      ...baseStyle.input,
      height: large ? SPACING[1200] : SPACING[1000],
      fontSize: large ? TYPOGRAPHY_FOUNDATION.size.lg : TYPOGRAPHY_FOUNDATION.size.base,
      color: text[theme],
      ...(multiline && { minHeight: MULTILINE_MIN_HEIGHT, paddingTop: 0, textAlignVertical: 'top' }),
    },
    placeholderColor: COLOR_SEMANTIC.text.neutral.placeholder[theme],
    hitSlop: large ? undefined : TOUCH_EXTENSION,
  };
}
