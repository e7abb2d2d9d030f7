/*
 * Turns a theme and an optional variant into the banner's layout, text and icon styles. The
 * variant is first reduced to an intent, and that one intent picks the strip, text and icon
 * colours as well as the look of the links, so they stay matched.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { ThemeKey } from '../../theme';
import { bodyLineHeight, COLOR_COMPONENT, FONT_FAMILY, SPACING, TYPOGRAPHY_FOUNDATION } from '../../tokens';
import { noticeIntent } from '../notice/notice-parts';

export function getStyles(theme: ThemeKey, { variant }: { variant?: string }) {
  const intent = noticeIntent(variant);
  const { banner } = COLOR_COMPONENT;
  // The line height below is derived from this same size, so a change here moves both; the
  // banner's test expects 14 with 21.
  const fontSize = TYPOGRAPHY_FOUNDATION.size.base;
  return {
    strip: {
      flexDirection: 'row',
      gap: SPACING[200],
      padding: SPACING[400],
      backgroundColor: banner.background[intent][theme],
    } as ViewStyle,
    content: { flex: 1, flexShrink: 1, gap: SPACING[100] } as ViewStyle,
    message: {
      fontFamily: FONT_FAMILY.medium,
      fontSize,
      lineHeight: bodyLineHeight(fontSize),
      color: banner.text[intent][theme],
    } as TextStyle,
    icon: { size: SPACING[600], color: banner.icon[intent][theme] },
    // Links and the close button read on the pale warning strip only in the neutral look.
    linkVariant: intent === 'warning' ? ('neutral' as const) : ('inverted' as const),
    actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: SPACING[400] } as ViewStyle,
  };
}
