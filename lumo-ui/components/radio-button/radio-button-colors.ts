/*
 * Looks up how the radio circle is painted: a group (valid or invalid, selected or not) and then a
 * state lead to a fill, a border colour and a border width. The colours stay light and dark pairs
 * here, and whoever reads an entry picks the side with its theme key. The two builders set the
 * width, so the table names nothing but colours.
 */
import { COLOR_SEMANTIC, type ColorPair } from '../../tokens';

export type RadioGroup = 'validUnselected' | 'validSelected' | 'invalidUnselected' | 'invalidSelected';
export type RadioState = 'enabled' | 'disabled' | 'pressed';
export type RadioCircle = { background: ColorPair; border: ColorPair; borderWidth: number };

const { background, border, transparent } = COLOR_SEMANTIC;

// A selected circle is a 5-wide ring around a white centre; an unselected one a 2-wide outline.
const outline = (fill: ColorPair, line: ColorPair): RadioCircle => ({ background: fill, border: line, borderWidth: 2 });
const ring = (fill: ColorPair, line: ColorPair): RadioCircle => ({ background: fill, border: line, borderWidth: 5 });

/**
 * The nested Record makes a left-out group or state a type error, so a lookup needs no fallback. A
 * disabled outline uses one pair for fill and line, so its edge melts into the fill.
 */
export const COMPONENT_RADIO: Record<RadioGroup, Record<RadioState, RadioCircle>> = {
  validUnselected: {
    enabled: outline(background.neutral.base, border.neutral.base),
    disabled: outline(background.neutral.disabled, background.neutral.disabled),
    pressed: outline(background.neutral.strong, border.neutral.strong),
  },
  validSelected: {
    enabled: ring(transparent.white.strongStatic, background.brand.baseInverted),
    disabled: ring(transparent.white.mediumStatic, background.neutral.disabled),
    pressed: ring(transparent.white.strongStatic, background.brand.strongInverted),
  },
  invalidUnselected: {
    enabled: outline(background.negative.base, border.negative.base),
    disabled: outline(background.neutral.disabled, background.neutral.disabled),
    pressed: outline(background.negative.strong, border.negative.strong),
  },
  invalidSelected: {
    enabled: ring(transparent.white.strongStatic, background.negative.baseInverted),
    disabled: ring(transparent.white.mediumStatic, background.neutral.disabled),
    pressed: ring(transparent.white.strongStatic, background.negative.strongInverted),
  },
};
