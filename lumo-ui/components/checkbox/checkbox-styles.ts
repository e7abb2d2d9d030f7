/*
 * Turns the checkbox's state into plain styles for one theme. A table built at module load holds
 * colour pairs by validity, then by mark, then by box state; getStyles picks one entry and
 * resolves its pairs with the theme key. It depends on nothing but its arguments, so a caller can
 * work out the resting and the pressed record ahead of time.
 */
import type { ViewStyle } from 'react-native';

import type { ThemeKey } from '../../theme';
import { BORDER_WIDTH, COLOR_SEMANTIC, COLOR_THEME, type ColorPair, pair, RADIUS, SPACING } from '../../tokens';

type BoxState = 'enabled' | 'pressed' | 'disabled';
type BoxColors = { background: ColorPair; border: ColorPair; glyph?: ColorPair };

const { background, border, transparent } = COLOR_SEMANTIC;
const WHITE_80 = pair(COLOR_THEME.white[80]);
/**
 * Shared by the unmarked and marked groups of both validities; `marked` spreads it into a new
 * object to add a glyph, so this one stays without.
 */
const DISABLED_BOX = { background: background.neutral.disabled, border: background.neutral.disabled };

/**
 * These entries carry no glyph, so getStyles gives an undefined `glyphColor` for them. A press
 * changes the fill and leaves the edge alone.
 */
function unmarked(base: ColorPair, strong: ColorPair, edge: ColorPair): Record<BoxState, BoxColors> {
  return {
    enabled: { background: base, border: edge },
    pressed: { background: strong, border: edge },
    disabled: DISABLED_BOX,
  };
}

/**
 * Fill and border take the same colour, so the frame does not stand out from the box, and both
 * have to change together on a press.
 */
function marked(fill: ColorPair, pressedFill: ColorPair): Record<BoxState, BoxColors> {
  const glyph = transparent.white.strongStatic;
  return {
    enabled: { background: fill, border: fill, glyph },
    pressed: { background: pressedFill, border: pressedFill, glyph },
    disabled: { ...DISABLED_BOX, glyph: WHITE_80 },
  };
}

const BOX_COLORS = {
  valid: {
    unmarked: unmarked(background.neutral.base, background.neutral.strong, border.neutral.base),
    marked: marked(background.brand.baseInverted, background.brand.strongInverted),
  },
  invalid: {
    unmarked: unmarked(background.negative.base, background.negative.strong, border.negative.base),
    marked: marked(background.negative.baseInverted, background.negative.strongInverted),
  },
} as const;

export type CheckboxStyleProps = {
  invalid: boolean;
  checked: boolean;
  indeterminate: boolean;
  disabled: boolean;
  labelPlacement?: string;
  pressed: boolean;
};

export type CheckboxStyles = {
  row: ViewStyle;
  box: ViewStyle;
  colors: { backgroundColor: string; borderColor: string };
  glyphColor?: string;
  statusBox: ViewStyle;
};

export function getStyles(
  theme: ThemeKey,
  { invalid, checked, indeterminate, disabled, labelPlacement, pressed }: CheckboxStyleProps,
): CheckboxStyles {
  // The box follows `invalid` alone; a field status only tones the status line.
  const group = BOX_COLORS[invalid ? 'invalid' : 'valid'][checked || indeterminate ? 'marked' : 'unmarked'];
  // Disabled is tested first, so a box that becomes disabled while held shows the disabled
  // colours. For example, an indeterminate, valid, enabled box under a finger reads `valid`,
  // `marked`, `pressed`.
  const colors = group[disabled ? 'disabled' : pressed ? 'pressed' : 'enabled'];
  return {
    row:
      labelPlacement === 'left'
        ? { flexDirection: 'row-reverse', justifyContent: 'space-between', gap: SPACING[400] }
        : { flexDirection: 'row', gap: SPACING[200] },
    box: {
      width: 20,
      height: 20,
      borderRadius: RADIUS.small,
      borderWidth: BORDER_WIDTH.large,
      alignItems: 'center',
      justifyContent: 'center',
    },
    colors: { backgroundColor: colors.background[theme], borderColor: colors.border[theme] },
    glyphColor: colors.glyph?.[theme],
    statusBox: { paddingTop: SPACING[200] },
  };
}
