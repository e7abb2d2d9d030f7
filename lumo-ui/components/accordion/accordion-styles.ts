/*
 * Turns a theme and the accordion's look options into one set of plain style objects, with no
 * state or hooks, so equal arguments give equal styles. The card look lands on the whole container
 * or on each section, never on both. Entries ending in `Pressed` hold only what changes under a
 * finger and must be layered after their plain counterpart.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { ThemeKey } from '../../theme';
import { BORDER_WIDTH, COLOR_SEMANTIC, FONT_FAMILY, RADIUS, SPACING, TYPOGRAPHY_FOUNDATION } from '../../tokens';

export type AccordionStyleProps = { background: boolean; separate: boolean; size?: string };

/**
 * With `background` alone the container is the card and `section` is empty; with `separate` too,
 * each section is a card with a gap below it. `separate` without `background` changes nothing
 * here.
 */
export function getStyles(theme: ThemeKey, { background, separate, size }: AccordionStyleProps) {
  // Every other value, `medium` and undefined included, takes the smaller measures.
  const large = size === 'large';
  const { transparent, text, icon } = COLOR_SEMANTIC;
  const card: ViewStyle = {
    backgroundColor: COLOR_SEMANTIC.background.neutral.subtle[theme],
    borderRadius: RADIUS.base,
    borderWidth: BORDER_WIDTH.base,
    borderColor: COLOR_SEMANTIC.border.neutral.divider[theme],
  };
  // Used as both width and height, so the full rounding makes a circle: 32 across in the large
  // size, 24 otherwise.
  const holderSide = large ? SPACING[800] : SPACING[600];
  return {
    container: (background && !separate ? card : {}) as ViewStyle,
    section: (background && separate ? { ...card, marginBottom: SPACING[300] } : {}) as ViewStyle,
    divider: (background ? { marginHorizontal: SPACING[400] } : {}) as ViewStyle,
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: SPACING[400],
      gap: SPACING[400],
      ...(background && { paddingHorizontal: SPACING[400] }),
    } as ViewStyle,
    headerPressed: (background
      ? { backgroundColor: transparent.black.medium[theme], borderRadius: RADIUS.base }
      : {}) as ViewStyle,
    title: {
      flex: 1,
      fontFamily: FONT_FAMILY.bold,
      fontSize: large ? TYPOGRAPHY_FOUNDATION.size.lg : TYPOGRAPHY_FOUNDATION.size.base,
      color: text.neutral.strong[theme],
    } as TextStyle,
    // Without a card the pressed header shows by its underlined title.
    titlePressed: (background ? {} : { textDecorationLine: 'underline' }) as TextStyle,
    glyphHolder: {
      width: holderSide,
      height: holderSide,
      borderRadius: RADIUS.rounded,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: transparent.black.subtle[theme],
    } as ViewStyle,
    glyphHolderPressed: { backgroundColor: transparent.black.medium[theme] } as ViewStyle,
    glyph: { size: large ? SPACING[600] : SPACING[500], color: icon.neutral.base[theme] },
    glyphBox: { height: SPACING[600] } as TextStyle,
    content: {
      paddingTop: SPACING[200],
      paddingBottom: SPACING[400],
      ...(background && { paddingHorizontal: SPACING[400] }),
    } as ViewStyle,
    // Stays 18 in the large size too.
    contentText: {
      fontFamily: FONT_FAMILY.medium,
      fontSize: large ? TYPOGRAPHY_FOUNDATION.size.base : TYPOGRAPHY_FOUNDATION.size.sm,
      lineHeight: 18,
      color: text.neutral.base[theme],
    } as TextStyle,
  };
}
