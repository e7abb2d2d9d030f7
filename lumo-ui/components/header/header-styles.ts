/*
 * Turns a bar type and a theme into the ready colours and variants that the header draws with.
 * Every type has a scheme whose colours are light and dark pairs; getStyles picks the side for the
 * theme, while the button variant and the status bar style pass through unchanged. The layout in
 * baseStyle depends on neither type nor theme, so it is created once.
 */
import { StyleSheet } from 'react-native';

import type { ThemeKey } from '../../theme';
import { COLOR_SEMANTIC, type ColorPair, FONT_FAMILY, SPACING, TYPOGRAPHY_FOUNDATION } from '../../tokens';
import { ownEntry } from '../../utils/own-entry';

export type HeaderType = 'brand' | 'neutral' | 'none';
export type HeaderButtonVariant = 'inverted' | 'neutral';

type Scheme = {
  background: ColorPair | 'transparent';
  tint: ColorPair;
  buttonVariant: HeaderButtonVariant;
  statusbarStyle: 'light' | 'dark';
};

const SCHEMES: Record<HeaderType, Scheme> = {
  brand: {
    background: COLOR_SEMANTIC.background.brand.baseInverted,
    tint: COLOR_SEMANTIC.text.neutral.onInverted,
    buttonVariant: 'inverted',
    statusbarStyle: 'light',
  },
  neutral: {
    background: COLOR_SEMANTIC.background.neutral.subtle,
    tint: COLOR_SEMANTIC.text.neutral.strong,
    buttonVariant: 'neutral',
    statusbarStyle: 'dark',
  },
  none: {
    background: 'transparent',
    tint: COLOR_SEMANTIC.text.neutral.strong,
    buttonVariant: 'neutral',
    statusbarStyle: 'dark',
  },
};

/**
 * With the bar's padding of 16 and gap of 12, a 32-wide slot makes the title area start 60 in from
 * either edge.
 */
const SLOT_WIDTH = SPACING[800];

/**
 * The 56-high bar less 8 above and below leaves 40, just the height of the medium back button.
 */
export const baseStyle = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 56,
    gap: SPACING[300],
    paddingHorizontal: SPACING[400],
    paddingVertical: SPACING[200],
  },
  // Both slots keep their width when empty, so the title stays centred on the bar.
  slot: { width: SLOT_WIDTH, flexGrow: 0, flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
  titleArea: { flexGrow: 1, flexShrink: 1, justifyContent: 'center' },
  title: {
    fontFamily: FONT_FAMILY.bold,
    fontSize: TYPOGRAPHY_FOUNDATION.size.lg,
    fontWeight: '700',
    textAlign: 'center',
  },
});

export type HeaderStyles = {
  backgroundColor: string;
  tintColor: string;
  buttonVariant: HeaderButtonVariant;
  statusbarStyle: 'light' | 'dark';
};

/** A type outside the three draws the plain neutral bar. */
export function getStyles(theme: ThemeKey, { type }: { type: string }): HeaderStyles {
  const scheme = ownEntry(SCHEMES, type) ?? SCHEMES.neutral;
  // 'transparent' is a plain string without theme sides, so it is told apart before a background
  // is indexed by theme.
  return {
    backgroundColor: scheme.background === 'transparent' ? 'transparent' : scheme.background[theme],
    tintColor: scheme.tint[theme],
    buttonVariant: scheme.buttonVariant,
    statusbarStyle: scheme.statusbarStyle,
  };
}
