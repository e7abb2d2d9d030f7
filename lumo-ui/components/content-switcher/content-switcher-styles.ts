/*
 * Holds the shapes, theme colours and pill arithmetic for a row of equal options with a pill that
 * travels between them. The measured track width goes through getSlotWidth, and the result is both
 * the pill's width and the input of getPillOffset. The sheet's padding and gap use the same
 * spacing constant as the arithmetic, so the pill lines up with the options as long as all of them
 * change together.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { ThemeKey } from '../../theme';
import { BORDER_WIDTH, COLOR_SEMANTIC, FONT_FAMILY, RADIUS, SPACING, TYPOGRAPHY_FOUNDATION } from '../../tokens';
import { COMPONENT_BUTTON_PRIMARY } from '../button/button-colors';

/** "subtle", or a transparent track for any other value. */
export type ContentSwitcherBackground = 'subtle' | 'transparent';

/** The pill's travel time. */
export const animationTiming = { duration: 300 } as const;

/** The track's inner spacing, and the gap between neighbouring options. */
const TRACK_SPACING = SPACING[100];

/** Each option's share of the track once its inner spacing and the gaps are taken off; 0 before the first layout. */
export function getSlotWidth(trackWidth: number, count: number): number {
  // Covers the time before layout and an empty option list, where the division below would give a
  // negative or endless width.
  if (trackWidth <= 0 || count <= 0) return 0;
  // A track of 300 with two options loses 8 for its two ends and 4 for the one gap, and 288 / 2
  // leaves 144 for each.
  return (trackWidth - 2 * TRACK_SPACING - (count - 1) * TRACK_SPACING) / count;
}

/** Where the pill stands over the option at `index`. */
export function getPillOffset(slotWidth: number, index: number): number {
  // One step is a slot plus a gap: with slots of 144, index 1 gives 148. The track's leading space
  // is left out because the pill's own left margin already adds it.
  return (slotWidth + TRACK_SPACING) * index;
}

/**
 * Shapes that do not depend on the theme. The wrapper's 40 less 4 of padding above and below
 * leaves 32, the height of option and pill. The pill is positioned absolutely, so it takes no
 * share of the row's width.
 */
export const baseStyle = StyleSheet.create({
  wrapper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: RADIUS.rounded,
    height: SPACING[1000],
    padding: TRACK_SPACING,
    gap: TRACK_SPACING,
  },
  option: {
    flex: 1,
    height: SPACING[800],
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.large,
    paddingHorizontal: SPACING[200],
  },
  pill: {
    position: 'absolute',
    left: 0,
    marginLeft: TRACK_SPACING,
    height: SPACING[800],
    borderRadius: RADIUS.large,
    borderWidth: BORDER_WIDTH.base,
  },
  label: { fontFamily: FONT_FAMILY.bold, fontSize: TYPOGRAPHY_FOUNDATION.size.sm },
  badge: {
    position: 'absolute',
    top: -SPACING[200],
    right: SPACING[0],
    height: SPACING[500],
    minWidth: SPACING[500],
    maxWidth: SPACING[800],
    borderRadius: RADIUS.rounded,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: FONT_FAMILY.bold, fontSize: TYPOGRAPHY_FOUNDATION.size.xs, paddingHorizontal: SPACING[100] },
});

export type ContentSwitcherStyles = {
  wrapper: ViewStyle;
  optionPressed: ViewStyle;
  optionSelected: ViewStyle;
  /**
   * Carries a fill and no border colour, so it has to be laid over `optionSelected` to keep the
   * border.
   */
  optionSelectedDisabled: ViewStyle;
  label: TextStyle;
  labelSelected: TextStyle;
  badge: ViewStyle;
  badgeText: TextStyle;
};

export function getStyles(theme: ThemeKey, { background }: { background?: string }): ContentSwitcherStyles {
  const track =
    background === 'subtle' ? COLOR_SEMANTIC.background.neutral.subtle : COLOR_SEMANTIC.transparent.black.subtle;
  // The pill borrows the primary button's brand colours, so a change to that button shows here
  // too. A state without a background leaves the fill undefined.
  const pill = COMPONENT_BUTTON_PRIMARY.brand;
  return {
    wrapper: { backgroundColor: track[theme] },
    optionPressed: { backgroundColor: COLOR_SEMANTIC.transparent.black.base[theme] },
    optionSelected: {
      borderColor: COLOR_SEMANTIC.border.neutral.divider[theme],
      backgroundColor: pill.default.background?.[theme],
    },
    optionSelectedDisabled: { backgroundColor: pill.disabled.background?.[theme] },
    label: { color: COLOR_SEMANTIC.text.neutral.base[theme] },
    labelSelected: { color: COLOR_SEMANTIC.text.neutral.onInverted[theme] },
    badge: { backgroundColor: COLOR_SEMANTIC.background.informative.medium[theme] },
    badgeText: { color: COLOR_SEMANTIC.text.informative.subtle[theme] },
  };
}
