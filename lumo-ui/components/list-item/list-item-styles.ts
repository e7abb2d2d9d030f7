/*
 * Turns a theme and a row's loosely typed style props into the finished styles of one list row.
 * Parts that depend on neither sit in one StyleSheet, and getStyles lays the theme's colours and
 * the layout choices over them. Strings from the caller go through small lookup tables by way of
 * ownEntry, so a value outside a table ends in a default instead of an error. The single object
 * that comes back serves the wrapper, the left slot and the content alike.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { ThemeKey } from '../../theme';
import { COLOR_SEMANTIC, type ColorPair, FONT_FAMILY, RADIUS, SPACING, TYPOGRAPHY_FOUNDATION } from '../../tokens';
import { ownEntry } from '../../utils/own-entry';

export type ListItemVariant = 'none' | 'icon' | 'number' | 'checkbox' | 'radio';
export type ListItemAlign = 'horizontal' | 'vertical';
export type ListItemPadding = 'none' | 'small' | 'large';
export type ListItemBackground = 'none' | 'base' | 'medium' | 'strong' | 'subtle';
export type ListItemIconColor = 'brand' | 'negative' | 'positive';

/**
 * 'none' has no entry: it misses just like an unknown value, and getStyles then falls back to
 * SPACING[0].
 */
const PADDINGS: Record<string, number> = { small: SPACING[300], large: SPACING[600] };

/**
 * 'none' is left out here too, so its lookup gives undefined and the row gets no backgroundColor
 * key at all.
 */
const BACKGROUNDS: Record<string, ColorPair> = {
  base: COLOR_SEMANTIC.background.neutral.base,
  medium: COLOR_SEMANTIC.background.neutral.medium,
  strong: COLOR_SEMANTIC.background.neutral.strong,
  subtle: COLOR_SEMANTIC.background.neutral.subtle,
};

const ICON_COLORS: Record<string, ColorPair> = {
  brand: COLOR_SEMANTIC.icon.brand.subtle,
  negative: COLOR_SEMANTIC.icon.negative.subtle,
  positive: COLOR_SEMANTIC.icon.positive.subtle,
};

const LINE_HEIGHT_RATIO = 1.5;
// The description's line height is set from the title's size, not from its own.
const DESCRIPTION_LINE_HEIGHT_RATIO = 1.3;

const baseStyle = StyleSheet.create({
  contentWrapper: { flexGrow: 1, flexShrink: 1 },
  contentLabel: {
    fontFamily: FONT_FAMILY.bold,
    fontSize: TYPOGRAPHY_FOUNDATION.size.lg,
    lineHeight: TYPOGRAPHY_FOUNDATION.size.lg * LINE_HEIGHT_RATIO,
  },
  contentDescription: {
    fontFamily: FONT_FAMILY.medium,
    fontSize: TYPOGRAPHY_FOUNDATION.size.base,
    lineHeight: TYPOGRAPHY_FOUNDATION.size.lg * DESCRIPTION_LINE_HEIGHT_RATIO,
  },
  linkIndicatorWrapper: {
    width: SPACING[600],
    height: SPACING[600],
    borderRadius: RADIUS.rounded,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberIconWrapper: {
    width: SPACING[600],
    height: SPACING[600],
    borderRadius: RADIUS.rounded,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberIconText: { fontFamily: FONT_FAMILY.bold, fontSize: TYPOGRAPHY_FOUNDATION.size.xs },
});

/**
 * Plain strings instead of the unions above, so values outside them are accepted and reach the
 * fallbacks in getStyles.
 */
export type ListItemStyleProps = { align?: string; padding?: string; background?: string; iconColor?: string };

export type ListItemStyles = {
  wrapper: ViewStyle;
  contentWrapper: ViewStyle;
  contentLabel: TextStyle;
  contentDescription: TextStyle;
  linkIndicatorWrapper: ViewStyle;
  linkIndicatorPressed: ViewStyle;
  linkIndicatorColor: string;
  leftWrapper: ViewStyle;
  iconProps: { size: number; color: string };
  numberIconWrapper: ViewStyle;
  numberIconText: TextStyle;
};

export function getStyles(
  theme: ThemeKey,
  { align = 'horizontal', padding, background, iconColor }: ListItemStyleProps,
): ListItemStyles {
  // Align is tested twice, once against each name. An unknown value such as 'diagonal' is not
  // 'vertical', so it lies in a row, but it is not 'horizontal' either, so it is not centred and
  // its left slot gets the top margin.
  const horizontal = align === 'horizontal';
  // The default pair is chosen before the theme is applied, so a missing or unknown icon colour
  // still gives a colour. The same value fills the number bubble.
  const iconColorValue = (ownEntry(ICON_COLORS, iconColor) ?? COLOR_SEMANTIC.icon.neutral.base)[theme];
  const backgroundColor = ownEntry(BACKGROUNDS, background)?.[theme];
  return {
    wrapper: {
      flex: 1,
      flexDirection: align === 'vertical' ? 'column' : 'row',
      gap: SPACING[200],
      borderRadius: RADIUS.base,
      padding: ownEntry(PADDINGS, padding) ?? SPACING[0],
      ...(backgroundColor && { backgroundColor }),
      ...(horizontal && { alignItems: 'center' }),
    },
    contentWrapper: baseStyle.contentWrapper,
    contentLabel: { ...baseStyle.contentLabel, color: COLOR_SEMANTIC.text.neutral.strong[theme] },
    contentDescription: { ...baseStyle.contentDescription, color: COLOR_SEMANTIC.text.neutral.base[theme] },
    linkIndicatorWrapper: baseStyle.linkIndicatorWrapper,
    linkIndicatorPressed: { backgroundColor: COLOR_SEMANTIC.transparent.black.medium[theme] },
    linkIndicatorColor: COLOR_SEMANTIC.icon.neutral.base[theme],
    // Lines a glyph up with the first title line when the slot is not centred.
    leftWrapper: horizontal ? {} : { marginTop: 3 },
    iconProps: { size: SPACING[600], color: iconColorValue },
    numberIconWrapper: { ...baseStyle.numberIconWrapper, backgroundColor: iconColorValue },
    numberIconText: { ...baseStyle.numberIconText, color: COLOR_SEMANTIC.text.neutral.onInverted[theme] },
  };
}
