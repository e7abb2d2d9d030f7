/*
 * Computes the styles of a card from the theme and three layout strings. Layout decides where the
 * spacing sits: a horizontal card pads its frame and sets a gap between header and body, while a
 * vertical one leaves the frame unpadded so that an image reaches its edges, and pads the body and
 * the glyph box instead.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { ThemeKey } from '../../theme';
import {
  BORDER_WIDTH,
  COLOR_SEMANTIC,
  FONT_FAMILY,
  headingLineHeight,
  RADIUS,
  SPACING,
  TYPOGRAPHY_FOUNDATION,
} from '../../tokens';

/**
 * Each string is compared with one value only, so anything else, undefined included, gives a
 * horizontal, small card with its actions in a column.
 */
export type CardStyleProps = { layout?: string; size?: string; actionsLayout?: string };

/**
 * Content text uses the heading line height too: size 10 gives 12.5, and 14 gives 17.5.
 */
function text(fontFamily: string, fontSize: number, color: string): TextStyle {
  return { fontFamily, fontSize, lineHeight: headingLineHeight(fontSize), color };
}

export function getStyles(theme: ThemeKey, { layout, size, actionsLayout }: CardStyleProps) {
  const vertical = layout === 'vertical';
  const large = size === 'large';
  const { xs, sm, base, xl } = TYPOGRAPHY_FOUNDATION.size;
  // Renamed because a local called text would shadow the helper above.
  const { text: ink } = COLOR_SEMANTIC;
  // Matters to vertical cards only, 24 when large and 16 otherwise; a horizontal frame keeps its
  // 16 at either size.
  const bodyPadding = large ? SPACING[600] : SPACING[400];
  return {
    frame: {
      borderRadius: RADIUS.large,
      borderWidth: BORDER_WIDTH.base,
      borderColor: COLOR_SEMANTIC.border.neutral.divider[theme],
      backgroundColor: COLOR_SEMANTIC.background.neutral.subtle[theme],
      ...(vertical ? { flexDirection: 'column' } : { flexDirection: 'row', padding: SPACING[400], gap: SPACING[400] }),
    } as ViewStyle,
    image: (vertical
      ? { width: '100%', aspectRatio: 1.6, borderTopLeftRadius: RADIUS.base, borderTopRightRadius: RADIUS.base }
      : { flex: 1, aspectRatio: 1, borderRadius: RADIUS.base }) as ImageStyle,
    body: (vertical ? { padding: bodyPadding } : { flex: 1 }) as ViewStyle,
    // The glyph box has no bottom spacing: the body's own spacing is the gap to the title.
    glyphHeader: (vertical
      ? { paddingTop: bodyPadding, paddingHorizontal: bodyPadding, paddingBottom: 0 }
      : {}) as ViewStyle,
    title: { ...text(FONT_FAMILY.bold, large ? xl : sm, ink.neutral.strong[theme]), flexShrink: 1 } as TextStyle,
    subtitle: text(FONT_FAMILY.bold, xs, ink.neutral.subtle[theme]),
    content: text(FONT_FAMILY.medium, large ? base : xs, ink.neutral.subtle[theme]),
    actions: {
      marginTop: SPACING[400],
      gap: SPACING[400],
      flexDirection: actionsLayout === 'horizontal' ? 'row' : 'column',
    } as ViewStyle,
  };
}
