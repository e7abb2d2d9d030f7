/*
 * Turns a callout's props and the theme into the style objects that its component puts on its
 * views. The variant is first reduced to an intent, which then picks the fill, border and icon
 * colours here and the default glyph in the component. Variant, shade and alignment come in as
 * plain strings, so a value outside the known ones ends in a default look instead of an error.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { ThemeKey } from '../../theme';
import {
  bodyLineHeight,
  BORDER_WIDTH,
  COLOR_SEMANTIC,
  type ColorPair,
  FONT_FAMILY,
  headingLineHeight,
  RADIUS,
  SPACING,
  TYPOGRAPHY_FOUNDATION,
} from '../../tokens';
import { ownEntry } from '../../utils/own-entry';
import { type NoticeIntent, noticeIntent } from '../notice/notice-parts';

export type CalloutShade = 'subtle' | 'base' | 'medium' | 'strong';

/**
 * The type's names as values, so that a shade can be checked while the app runs. A name that is
 * not a key here, such as 'light', finds no entry and getStyles takes 'base'.
 */
const SHADES: Record<CalloutShade, CalloutShade> = {
  subtle: 'subtle',
  base: 'base',
  medium: 'medium',
  strong: 'strong',
};

const { background, border, icon, text } = COLOR_SEMANTIC;

// A warning callout's icon is neutral, not a warning colour.
const ICON_COLORS: Record<NoticeIntent, ColorPair> = {
  brand: icon.brand.subtle,
  informative: icon.informative.subtle,
  positive: icon.positive.subtle,
  warning: icon.neutral.strong,
  negative: icon.negative.subtle,
};

/**
 * Used only when the caller gives no icon. Being a Record over the intents, it stops compiling if
 * an intent is added without a glyph.
 */
export const DEFAULT_GLYPHS: Record<NoticeIntent, string> = {
  brand: 'information-fill',
  informative: 'information-fill',
  positive: 'checkbox-circle-fill',
  warning: 'alert-fill',
  negative: 'error-warning-fill',
};

export type CalloutStyleProps = { variant?: string; shade?: string; alignment?: string; border: boolean };

export function getStyles(theme: ThemeKey, { variant, shade, alignment, border: bordered }: CalloutStyleProps) {
  const intent = noticeIntent(variant);
  const fill = background[intent][ownEntry(SHADES, shade) ?? 'base'];
  const fontSize = TYPOGRAPHY_FOUNDATION.size.base;
  // Without a border the outer box has no border keys at all, since spreading false adds nothing;
  // the tests check for that absence.
  return {
    intent,
    outer: {
      flexDirection: 'row',
      gap: SPACING[300],
      padding: SPACING[300],
      borderRadius: RADIUS.base,
      backgroundColor: fill[theme],
      ...(bordered && { borderWidth: BORDER_WIDTH.base, borderColor: border[intent].subtle[theme] }),
    } as ViewStyle,
    inner: {
      flex: 1,
      flexShrink: 1,
      flexDirection: alignment === 'vertical' ? 'column' : 'row',
      alignItems: 'flex-start',
      gap: SPACING[300],
    } as ViewStyle,
    content: { flex: 1, flexShrink: 1, gap: SPACING[100] } as ViewStyle,
    title: {
      fontFamily: FONT_FAMILY.bold,
      fontSize,
      lineHeight: headingLineHeight(fontSize),
      color: text.neutral.strong[theme],
    } as TextStyle,
    description: {
      fontFamily: FONT_FAMILY.medium,
      fontSize,
      lineHeight: bodyLineHeight(fontSize),
      color: text.neutral.base[theme],
    } as TextStyle,
    icon: { size: SPACING[600], color: ICON_COLORS[intent][theme] },
    actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: SPACING[400] } as ViewStyle,
  };
}
