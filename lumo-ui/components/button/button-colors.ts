/*
 * Holds the button colours for each type and variant, in the default, pressed and disabled states.
 * A state lists just the parts it changes: getStyles in the button styles takes a part that a
 * state lacks from the default state. Every part is a pair with a light and a dark shade, so the
 * theme is chosen later, when the styles are resolved.
 */
import { COLOR_SEMANTIC, COLOR_THEME, type ColorPair, pair } from '../../tokens';

export type ButtonType = 'primary' | 'secondary' | 'subtle';
export type PrimaryVariant = 'brand' | 'inverted' | 'negative';
type SecondaryVariant = 'brand' | 'negative';
export type SubtleVariant = 'brand' | 'negative' | 'inverted' | 'neutral';
export type ButtonVariant = PrimaryVariant | SecondaryVariant | SubtleVariant;

/**
 * A part left out means "as in the default state", not "none"; if the default state lacks it too,
 * the button gets no such colour.
 */
export type StateColors = { background?: ColorPair; border?: ColorPair; text?: ColorPair; icon?: ColorPair };
export type VariantColors = { default: StateColors; pressed: StateColors; disabled: StateColors };

const { brand, neutral, negative, white, whiteAlpha, brandAlpha, neutralAlpha, negativeAlpha } = COLOR_THEME;

/**
 * Label and glyph share one colour; this sets both so that they cannot drift apart.
 */
const ink = (color: ColorPair) => ({ text: color, icon: color });

const PRIMARY_DISABLED: StateColors = {
  background: pair(neutral[700], neutral[1600]),
  ...ink(pair(neutral[100], neutral[800])),
};

const SUBTLE_DISABLED: StateColors = {
  background: pair(neutralAlpha[20], white[5]),
  ...ink(pair(neutral[900], neutral[800])),
};

/**
 * Pressed states name a background alone, so label and glyph keep their default colour: a pressed
 * brand button darkens from #4258ED to #2B2695 under the same white text.
 */
export const COMPONENT_BUTTON_PRIMARY: Record<PrimaryVariant, VariantColors> = {
  brand: {
    default: { background: pair(brand[1000]), ...ink(pair(whiteAlpha[100])) },
    pressed: { background: pair(brand[1200]) },
    disabled: PRIMARY_DISABLED,
  },
  inverted: {
    default: { background: pair(brand[100]), ...ink(pair(brand[1000])) },
    pressed: { background: pair(brand[400]) },
    disabled: PRIMARY_DISABLED,
  },
  negative: {
    default: { background: pair(negative[1000]), ...ink(pair(whiteAlpha[100])) },
    pressed: { background: pair(negative[1200]) },
    disabled: PRIMARY_DISABLED,
  },
};

/**
 * Border, label and glyph in a single colour, for outlined states where all three change together.
 */
const outlined = (color: ColorPair): StateColors => ({ border: color, ...ink(color) });

/**
 * None of these states has a background, so a secondary button is see-through in each of them. The
 * brand default is written out because its border keeps one shade in both themes while its label
 * and glyph get another in the dark.
 */
const COMPONENT_BUTTON_SECONDARY: Record<SecondaryVariant, VariantColors> = {
  brand: {
    default: { border: pair(brand[1000]), ...ink(pair(brand[1000], brand[800])) },
    pressed: outlined(pair(brand[1200], brand[600])),
    disabled: outlined(pair(neutral[900])),
  },
  negative: {
    default: outlined(pair(negative[1000], negative[800])),
    pressed: outlined(pair(negative[1200], negative[600])),
    disabled: outlined(pair(neutral[900])),
  },
};

/**
 * Fills are mostly faint alpha shades, with a stronger one when pressed, 5 against 20 for brand.
 * The inverted pressed state has no ink of its own and keeps the default white.
 */
export const COMPONENT_BUTTON_SUBTLE: Record<SubtleVariant, VariantColors> = {
  brand: {
    default: { background: pair(brandAlpha[5]), ...ink(pair(brand[1000], brand[750])) },
    pressed: { background: pair(brandAlpha[20]), ...ink(pair(brand[1200], brand[500])) },
    disabled: SUBTLE_DISABLED,
  },
  negative: {
    default: { background: pair(negativeAlpha[5]), ...ink(pair(negative[1050], negative[750])) },
    pressed: { background: pair(negativeAlpha[20]), ...ink(pair(negative[1200], negative[500])) },
    disabled: SUBTLE_DISABLED,
  },
  inverted: {
    default: { background: COLOR_SEMANTIC.transparent.white.subtle, ...ink(pair(white[100])) },
    pressed: { background: COLOR_SEMANTIC.transparent.white.medium },
    disabled: SUBTLE_DISABLED,
  },
  neutral: {
    default: { background: pair(neutralAlpha[5]), ...ink(pair(neutral[1400], neutral[800])) },
    pressed: { background: pair(neutralAlpha[20], white[20]), ...ink(pair(neutral[1600], neutral[600])) },
    disabled: SUBTLE_DISABLED,
  },
};

/**
 * The inner key is widened to string because the types do not share the same variants. A pairing
 * such as secondary with 'neutral' therefore compiles, finds no entry, and is left for getStyles
 * to handle.
 */
export const BUTTON_COLORS: Record<ButtonType, Record<string, VariantColors>> = {
  primary: COMPONENT_BUTTON_PRIMARY,
  secondary: COMPONENT_BUTTON_SECONDARY,
  subtle: COMPONENT_BUTTON_SUBTLE,
};
