/*
 * Holds the looks of one menu row in two parts: a fixed StyleSheet for layout and type, and
 * getStyles for what depends on the theme, the variant and the disabled flag. The row lays the
 * second over the first, so neither is complete alone.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { ThemeKey } from '../../theme';
import { bodyLineHeight, COLOR_SEMANTIC, FONT_FAMILY, RADIUS, SPACING, TYPOGRAPHY_FOUNDATION } from '../../tokens';

export type MenuItemVariant = 'default' | 'placeholder';

export const baseStyle = StyleSheet.create({
  wrapper: {
    flexDirection: 'row',
    gap: SPACING[100],
    alignItems: 'center',
    padding: SPACING[200],
    borderRadius: RADIUS.small,
  },
  insetWrapper: { width: SPACING[500] },
  text: {
    flex: 1,
    fontFamily: FONT_FAMILY.medium,
    fontSize: TYPOGRAPHY_FOUNDATION.size.base,
    lineHeight: bodyLineHeight(TYPOGRAPHY_FOUNDATION.size.base),
  },
});

/**
 * The variant is a plain string; anything but 'placeholder' gets the default colours.
 */
export type MenuItemStyleProps = { disabled: boolean; variant?: string };

export type MenuItemStyles = {
  wrapperPressed: ViewStyle;
  text: TextStyle;
  iconProps: { size: number; color: string };
};

export function getStyles(theme: ThemeKey, { disabled, variant }: MenuItemStyleProps): MenuItemStyles {
  // Both variables hold light and dark pairs until the return, where the theme picks one colour
  // from each.
  let text = COLOR_SEMANTIC.text.neutral.base;
  let icon = COLOR_SEMANTIC.icon.neutral.base;
  if (variant === 'placeholder') {
    // The placeholder glyph takes the text token: there is no placeholder icon colour.
    text = COLOR_SEMANTIC.text.neutral.placeholder;
    icon = COLOR_SEMANTIC.text.neutral.placeholder;
  }
  // Comes after the variant so that disabled wins: a disabled placeholder row shows the disabled
  // colours.
  if (disabled) {
    text = COLOR_SEMANTIC.text.neutral.disabled;
    icon = COLOR_SEMANTIC.icon.neutral.disabled;
  }
  return {
    wrapperPressed: { backgroundColor: COLOR_SEMANTIC.transparent.black.medium[theme] },
    text: { color: text[theme] },
    iconProps: { size: SPACING[500], color: icon[theme] },
  };
}
