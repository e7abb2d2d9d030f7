/*
 * Builds the badge's box and label styles from a theme, a size and a colour name. Both names are
 * looked up in tables first, and a name without an entry just leaves its styles out, so the badge
 * still gets its padding, border width and bold font.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { ThemeKey } from '../../theme';
import { BORDER_WIDTH, COLOR_SEMANTIC, FONT_FAMILY, RADIUS, SPACING, TYPOGRAPHY_FOUNDATION } from '../../tokens';
import { ownEntry } from '../../utils/own-entry';

export type BadgeColor = 'brand' | 'neutral' | 'info' | 'positive' | 'warning' | 'negative';
export type BadgeSize = 'small' | 'large';

/**
 * From the badge's colour names to the token names; only `info` differs, being `informative` among
 * the tokens.
 */
const INTENTS = {
  brand: 'brand',
  neutral: 'neutral',
  info: 'informative',
  positive: 'positive',
  warning: 'warning',
  negative: 'negative',
} as const;

/**
 * Font sizes by token step: small comes to 10, large to 12.
 */
const FONT_STEPS = { small: 'xs', large: 'sm' } as const;

export function getStyles(theme: ThemeKey, { size, color }: { size?: string; color?: string }) {
  const intent = ownEntry(INTENTS, color);
  const step = ownEntry(FONT_STEPS, size);
  // Spreading an undefined `intent` adds no keys, so no colour is set at all.
  const box: ViewStyle = {
    paddingHorizontal: SPACING[200],
    paddingVertical: SPACING[100],
    borderRadius: RADIUS.base,
    borderWidth: BORDER_WIDTH.base,
    alignSelf: 'flex-start',
    ...(intent && {
      backgroundColor: COLOR_SEMANTIC.background[intent].medium[theme],
      borderColor: COLOR_SEMANTIC.border[intent].base[theme],
    }),
  };
  const label: TextStyle = {
    fontFamily: FONT_FAMILY.bold,
    ...(step && { fontSize: TYPOGRAPHY_FOUNDATION.size[step] }),
    ...(intent && { color: COLOR_SEMANTIC.text[intent].subtle[theme] }),
  };
  return { box, label };
}
