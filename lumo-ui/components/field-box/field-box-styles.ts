import { type Insets, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { ThemeKey } from '../../theme';
import {
  COLOR_COMPONENT,
  COLOR_SEMANTIC,
  type ColorPair,
  FONT_FAMILY,
  RADIUS,
  SPACING,
  TYPOGRAPHY_FOUNDATION,
} from '../../tokens';

export type FieldBoxStyleProps = { size?: string; status?: string; disabled?: boolean; readonly?: boolean };

/**
 * The frame and text colours every field box shares. Later rules win: status, then disabled, then read-only, so a
 * disabled box shows no status and a disabled read-only one the read-only colours.
 */
export function fieldBoxColors({ status, disabled = false, readonly = false }: FieldBoxStyleProps): {
  border: ColorPair;
  background: ColorPair;
  text: ColorPair;
} {
  let border = COLOR_SEMANTIC.border.neutral.base;
  let background = COLOR_COMPONENT.field.background.default;
  let text = COLOR_SEMANTIC.text.neutral.base;
  if (status === 'error') border = COLOR_SEMANTIC.border.negative.base;
  if (status === 'success') border = COLOR_SEMANTIC.border.positive.base;
  if (disabled) {
    border = background = COLOR_COMPONENT.field.background.disabled;
    text = COLOR_SEMANTIC.text.neutral.disabled;
  }
  if (readonly) {
    border = background = COLOR_COMPONENT.field.background.readOnly;
    text = COLOR_SEMANTIC.text.neutral.subtle;
  }
  return { border, background, text };
}

export const baseStyle = StyleSheet.create({
  wrapper: { borderWidth: 1, borderRadius: RADIUS.base, flexDirection: 'row', alignItems: 'center' },
  input: { fontFamily: FONT_FAMILY.medium, paddingHorizontal: SPACING[100] },
  // The pressable text area: the rest of the box, its full height.
  inputWrapper: { flex: 1, height: '100%', justifyContent: 'center' },
  rightWrapper: { flexDirection: 'row' },
});

export type FieldBoxStyles = {
  wrapper: ViewStyle;
  input: TextStyle;
  placeholder: TextStyle;
  hitSlop: Insets | undefined;
};

const TOUCH_EXTENSION: Insets = { top: SPACING[100], bottom: SPACING[100] };

/** The box of the fields that show a choice made elsewhere (a picker, a tray, a selector screen). */
export function getStyles(theme: ThemeKey, props: FieldBoxStyleProps): FieldBoxStyles {
  const large = props.size === 'large';
  const { border, background, text } = fieldBoxColors(props);
  return {
    wrapper: {
      height: large ? SPACING[1200] : SPACING[1000],
      paddingHorizontal: large ? SPACING[300] : SPACING[200],
      gap: SPACING[200],
      borderColor: border[theme],
      backgroundColor: background[theme],
    },
    input: {
      fontSize: large ? TYPOGRAPHY_FOUNDATION.size.lg : TYPOGRAPHY_FOUNDATION.size.base,
      color: text[theme],
    },
    placeholder: { color: COLOR_SEMANTIC.text.neutral.placeholder[theme] },
    hitSlop: large ? undefined : TOUCH_EXTENSION,
  };
}
