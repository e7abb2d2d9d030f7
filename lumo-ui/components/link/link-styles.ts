/*
 * Resolves a link's size, variant and flags into separate style pieces: a base, a size and one
 * colour per state. The pieces stay apart so that the link can lay the pressed and disabled
 * colours over the default one as its state changes, without computing styles again. An unknown
 * size or variant yields empty pieces instead of an error.
 */
import type { TextStyle } from 'react-native';

import type { ThemeKey } from '../../theme';
import { bodyLineHeight, COLOR_THEME, type ColorPair, FONT_FAMILY, pair, TYPOGRAPHY_FOUNDATION } from '../../tokens';
import { ownEntry } from '../../utils/own-entry';

export type LinkSize = 'xsmall' | 'small' | 'medium' | 'large';
export type LinkVariant = 'brand' | 'inverted' | 'neutral';

const { brand, neutral, white } = COLOR_THEME;

type LinkStateColors = { default?: ColorPair; pressed?: ColorPair; disabled?: ColorPair };

/**
 * Each pair holds the light colour, then the dark one; a single argument serves both themes, as
 * for the inverted link's white.
 */
const COMPONENT_LINK: Record<LinkVariant, LinkStateColors> = {
  brand: {
    default: pair(brand[1000], brand[700]),
    pressed: pair(brand[1200], brand[400]),
    disabled: pair(neutral[700], neutral[1600]),
  },
  inverted: {
    default: pair(white[100]),
    pressed: pair(brand[400]),
    disabled: pair(neutral[700], neutral[1600]),
  },
  neutral: {
    default: pair(neutral[1000], neutral[700]),
    pressed: pair(neutral[1700], neutral[200]),
    disabled: pair(neutral[700], neutral[1600]),
  },
};

/**
 * Maps the link's size names to typography steps: "medium" becomes "base", which is 14 with a line
 * height of 21.
 */
const SIZE_STEPS = { xsmall: 'xs', small: 'sm', medium: 'base', large: 'lg' } as const;

export type LinkStyleProps = { size: LinkSize; variant: LinkVariant; noUnderline: boolean; bold: boolean };

export type LinkStyles = {
  base: TextStyle;
  size: TextStyle;
  default: TextStyle;
  pressed: TextStyle;
  disabled: TextStyle;
};

function colorOf(colors: LinkStateColors | undefined, state: keyof LinkStateColors, theme: ThemeKey): TextStyle {
  // A state without its own colour falls back to the default one; with neither the surrounding colour shows.
  const color = colors?.[state] ?? colors?.default;
  // An empty style overrides nothing when it is layered, so the colour beneath it stays.
  return color ? { color: color[theme] } : {};
}

export function getStyles(theme: ThemeKey, { size, variant, noUnderline, bold }: LinkStyleProps): LinkStyles {
  const colors = ownEntry(COMPONENT_LINK, variant);
  // The lookup may find no entry, so the font size below stays undefined and the link takes its
  // size from the text around it.
  const step = ownEntry(SIZE_STEPS, size);
  const fontSize = step ? TYPOGRAPHY_FOUNDATION.size[step] : undefined;
  return {
    // Non-bold links use the registered regular Inter face, the one body text is set in.
    base: {
      textDecorationLine: noUnderline ? 'none' : 'underline',
      fontFamily: bold ? FONT_FAMILY.bold : FONT_FAMILY.medium,
    },
    size: fontSize ? { fontSize, lineHeight: bodyLineHeight(fontSize) } : {},
    default: colorOf(colors, 'default', theme),
    pressed: colorOf(colors, 'pressed', theme),
    disabled: colorOf(colors, 'disabled', theme),
  };
}
