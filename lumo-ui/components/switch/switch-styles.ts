/*
 * Computes the look of a switch from its state and the theme. Fixed measures live in `baseStyle`,
 * and `getStyles` returns what varies, to be layered over them. The thumb's horizontal position is
 * in neither: the component animates it between the two offsets.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { ThemeKey } from '../../theme';
import { COLOR_COMPONENT, COLOR_SEMANTIC, COLOR_THEME, type ColorPair, RADIUS, SPACING } from '../../tokens';

/** Where the thumb stands inside the track, off and on: 4 clear on either side of its 16. */
export const THUMB_OFFSET = { off: SPACING[100], on: SPACING[500] } as const;

/**
 * Milliseconds for a slide between the two offsets.
 */
export const animationTiming = { duration: 200 } as const;

export const CHECK_GLYPH_SIZE = SPACING[200];

/**
 * The track centres the thumb vertically, (24 - 16) / 2 = 4 above and below; horizontally the
 * thumb starts at the left edge and is moved by its offset.
 */
export const baseStyle = StyleSheet.create({
  switchBlock: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING[200] },
  track: { width: SPACING[1000], height: SPACING[600], borderRadius: RADIUS.rounded, justifyContent: 'center' },
  thumb: {
    width: SPACING[400],
    height: SPACING[400],
    borderRadius: RADIUS.rounded,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerSlot: { alignSelf: 'center' },
  labelBlock: { flexShrink: 1 },
  feedback: { paddingTop: SPACING[200] },
});

export type SwitchStyleProps = {
  checked: boolean;
  disabled: boolean;
  labelPlacement?: string;
  /**
   * Read only for whether it is empty, which decides the touch area.
   */
  helperText?: string;
  pressed: boolean;
};

export type SwitchStyles = {
  row: ViewStyle;
  switchBlock: ViewStyle;
  track: ViewStyle;
  thumb: ViewStyle;
  /**
   * `color` is required here because the check icon takes it as a prop.
   */
  glyph: TextStyle & { color: string };
  hitSlop: { top: number; bottom: number } | undefined;
};

/**
 * The order decides: disabled wins over pressed, and pressed over the resting colour. The result
 * holds a colour per theme, and the caller picks one.
 */
function trackColor({ checked, disabled, pressed }: SwitchStyleProps): ColorPair {
  const primary = COLOR_COMPONENT.buttonPrimary.background;
  if (disabled) return COLOR_SEMANTIC.background.neutral.disabled;
  if (pressed) return checked ? primary.pressed : COLOR_SEMANTIC.background.neutral.strongInverted;
  return checked ? primary.enabled : COLOR_SEMANTIC.background.neutral.baseInverted;
}

export function getStyles(theme: ThemeKey, props: SwitchStyleProps): SwitchStyles {
  const left = props.labelPlacement === 'left';
  // Shared by the track and the check glyph, so the glyph looks cut out of the thumb.
  const track = trackColor(props)[theme];
  return {
    row: {
      flexDirection: left ? 'row-reverse' : 'row',
      alignItems: 'flex-start',
      gap: SPACING[200],
      ...(left && { justifyContent: 'space-between' }),
    },
    switchBlock: { flexDirection: left ? 'row-reverse' : 'row' },
    track: { backgroundColor: track },
    thumb: {
      backgroundColor: props.disabled ? COLOR_SEMANTIC.background.neutral.stronger[theme] : COLOR_THEME.white[100],
    },
    glyph: { color: track },
    // A described switch is tall enough to hit; a bare one reaches a little beyond its row.
    hitSlop: props.helperText ? undefined : { top: SPACING[100], bottom: SPACING[100] },
  };
}
