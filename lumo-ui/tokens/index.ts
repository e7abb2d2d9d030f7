export { COLOR_COMPONENT } from './color-component';
export { type ColorPair, pair } from './color-pair';
export { COLOR_SEMANTIC } from './color-semantic';
export { COLOR_THEME } from './color-theme';
export { BORDER_WIDTH, BOTTOM_TAB, RADIUS, SPACING, type SpacingKey } from './sizes';
export { bodyLineHeight, FONT_FAMILY, headingLineHeight, TYPOGRAPHY_FOUNDATION, TYPOGRAPHY_THEME } from './typography';
