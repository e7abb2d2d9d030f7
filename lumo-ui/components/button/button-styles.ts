/*
 * Works out everything a button needs to draw itself: box, label and glyph sizes, touch margins,
 * colours for three states and the spinner colour. getStyles looks up the size and the variant's
 * colours, and resolveState flattens each state to plain styles for one theme, filling its gaps
 * from the default state. All three states are resolved at once, so a press only has to pick
 * another entry. Unknown sizes and variants have fallbacks instead of throwing.
 */
import { type Insets, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { SpinnerColor } from '../spinner/spinner-styles';
import type { ThemeKey } from '../../theme';
import { FONT_FAMILY, RADIUS, SPACING, TYPOGRAPHY_FOUNDATION } from '../../tokens';
import { ownEntry } from '../../utils/own-entry';
import {
  BUTTON_COLORS,
  type ButtonType,
  type ButtonVariant,
  type StateColors,
  type VariantColors,
} from './button-colors';

export type ButtonSize = 'small' | 'medium' | 'large' | 'full-width';
type ButtonState = 'default' | 'pressed' | 'disabled';

export const baseStyle = StyleSheet.create({
  box: { borderRadius: RADIUS.rounded, borderColor: 'transparent', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: FONT_FAMILY.bold, textAlign: 'center' },
});

/**
 * One row of the size table. The width is given twice because a labelled button may grow with its
 * text, while an icon-only one has a set width.
 */
type SizeSpec = {
  borderWidth: number;
  height: number;
  labelWidth: ViewStyle;
  iconWidth: ViewStyle;
  paddingHorizontal: number;
  gap: number;
  fontSize: number;
  glyphSize: number;
  /**
   * Extra touch area above and below, which brings the smaller sizes up to the large one: 32 + 8 +
   * 8 and 40 + 4 + 4 both make 48, and large is 48 already.
   */
  slopVertical: number;
  /**
   * Extra touch area at the left and right, used only without a label, since a labelled button is
   * wide enough by its minimum width.
   */
  slopSideIconOnly: number;
};

const SIZES: Record<ButtonSize, SizeSpec> = {
  small: {
    borderWidth: 1,
    height: SPACING[800],
    labelWidth: { minWidth: SPACING[1200] },
    iconWidth: { width: SPACING[800] },
    paddingHorizontal: SPACING[200],
    gap: SPACING[200],
    fontSize: TYPOGRAPHY_FOUNDATION.size.sm,
    glyphSize: SPACING[400],
    slopVertical: SPACING[200],
    slopSideIconOnly: SPACING[200],
  },
  medium: {
    borderWidth: 1.5,
    height: SPACING[1000],
    labelWidth: { minWidth: SPACING[2000] },
    iconWidth: { width: SPACING[1000] },
    paddingHorizontal: SPACING[300],
    gap: SPACING[300],
    fontSize: TYPOGRAPHY_FOUNDATION.size.base,
    glyphSize: SPACING[500],
    slopVertical: SPACING[100],
    slopSideIconOnly: SPACING[100],
  },
  large: {
    borderWidth: 2,
    height: SPACING[1200],
    labelWidth: { minWidth: SPACING[2400] },
    iconWidth: { width: SPACING[1200] },
    paddingHorizontal: SPACING[300],
    gap: SPACING[300],
    fontSize: TYPOGRAPHY_FOUNDATION.size.lg,
    glyphSize: SPACING[600],
    slopVertical: 0,
    slopSideIconOnly: 0,
  },
  'full-width': {
    borderWidth: 1.5,
    height: SPACING[1000],
    labelWidth: { width: '100%', minWidth: SPACING[2000] },
    iconWidth: { width: '100%' },
    paddingHorizontal: SPACING[300],
    gap: SPACING[300],
    fontSize: TYPOGRAPHY_FOUNDATION.size.base,
    glyphSize: SPACING[500],
    slopVertical: SPACING[100],
    slopSideIconOnly: 0,
  },
};

type ColorEntry = { box: ViewStyle; label: TextStyle; icon?: string };

export type ButtonStyles = {
  box: ViewStyle;
  content: ViewStyle;
  label: TextStyle;
  glyphSize: number;
  /**
   * Undefined when no side needs extra area, as for the large size, rather than four zeros.
   */
  hitSlop?: Insets;
  colors: Record<ButtonState, ColorEntry>;
  spinnerColor: SpinnerColor;
};

export type ButtonStyleProps = {
  type: ButtonType;
  size?: ButtonSize;
  variant?: ButtonVariant;
  /** Only whether a label is present matters. */
  children?: unknown;
  /**
   * Takes away the resting background of a subtle button; the other types ignore it.
   */
  quiet?: boolean;
};

/**
 * Shared by all three states of an unknown variant, so it must not be changed in place.
 */
const EMPTY_ENTRY: ColorEntry = { box: {}, label: {} };

// Each part takes the state's pair, else the default state's; a part neither has is left out.
function resolveState(colors: VariantColors, state: ButtonState, theme: ThemeKey): ColorEntry {
  // For a pressed primary brand button, background comes from the pressed state, while text and
  // icon are missing there and come from the default one. Border is in neither, so the box gets no
  // borderColor and the base style's transparent one can stand.
  const part = (name: keyof StateColors) => (colors[state][name] ?? colors.default[name])?.[theme];
  const background = part('background');
  const border = part('border');
  const text = part('text');
  return {
    box: { ...(background && { backgroundColor: background }), ...(border && { borderColor: border }) },
    label: text ? { color: text } : {},
    icon: part('icon'),
  };
}

/**
 * The spinner has to read on the button's fill: primary brand and negative are dark and take the
 * inverted one, while the pale primary inverted takes brand. Variants that a type does not know
 * end up as brand.
 */
function getSpinnerColor(type: ButtonType, variant: ButtonVariant): SpinnerColor {
  if (type === 'primary') return variant === 'brand' || variant === 'negative' ? 'inverted' : 'brand';
  if (type === 'secondary') return variant === 'negative' ? 'negative' : 'brand';
  return variant === 'negative' || variant === 'inverted' || variant === 'neutral' ? variant : 'brand';
}

export function getStyles(
  theme: ThemeKey,
  { type, size = 'medium', variant = 'brand', children, quiet }: ButtonStyleProps,
): ButtonStyles {
  const spec = ownEntry(SIZES, size) ?? SIZES.medium;
  // Only undefined, null and the empty string count as no label; the number 0 is a label.
  const labelled = children !== undefined && children !== null && children !== '';
  const slopSide = labelled ? 0 : spec.slopSideIconOnly;
  const hasSlop = spec.slopVertical > 0 || slopSide > 0;
  // Both an unknown type and an unknown variant end as undefined here, and the button then keeps
  // its size but gets no colours.
  const variantColors = ownEntry(BUTTON_COLORS[type] ?? {}, variant);
  const colors: Record<ButtonState, ColorEntry> = variantColors
    ? {
        default: resolveState(variantColors, 'default', theme),
        pressed: resolveState(variantColors, 'pressed', theme),
        disabled: resolveState(variantColors, 'disabled', theme),
      }
    : { default: EMPTY_ENTRY, pressed: EMPTY_ENTRY, disabled: EMPTY_ENTRY };
  // The key is dropped instead of set to transparent, and only from the default state, so pressed
  // and disabled still show their fills. A new object replaces the entry, which leaves a shared
  // EMPTY_ENTRY untouched.
  if (type === 'subtle' && quiet === true) {
    const { backgroundColor: _resting, ...box } = colors.default.box;
    colors.default = { ...colors.default, box };
  }
  return {
    box: {
      borderWidth: spec.borderWidth,
      height: spec.height,
      // An icon-only button is a circle as wide as high; padding would squeeze its glyph.
      paddingHorizontal: labelled ? spec.paddingHorizontal : 0,
      ...(labelled ? spec.labelWidth : spec.iconWidth),
    },
    content: { gap: spec.gap },
    label: { fontSize: spec.fontSize },
    glyphSize: spec.glyphSize,
    hitSlop: hasSlop
      ? { top: spec.slopVertical, bottom: spec.slopVertical, left: slopSide, right: slopSide }
      : undefined,
    colors,
    spinnerColor: getSpinnerColor(type, variant),
  };
}
