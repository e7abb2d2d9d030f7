/** The spacing scale: key N is N / 25 layout units. Also the source of component sizes. */
export const SPACING = {
  0: 0,
  100: 4,
  200: 8,
  300: 12,
  400: 16,
  500: 20,
  600: 24,
  700: 28,
  800: 32,
  1000: 40,
  1200: 48,
  2000: 80,
  2400: 96,
} as const;

export type SpacingKey = keyof typeof SPACING;

/** `rounded` exceeds any element, turning boxes into pills and squares into circles. */
export const RADIUS = {
  small: 4,
  base: 8,
  large: 16,
  rounded: 1000,
} as const;

export const BORDER_WIDTH = {
  none: 0,
  base: 1,
  large: 2,
  xlarge: 3,
  '2xlarge': 4,
} as const;

export const BOTTOM_TAB = {
  TAB_HEIGHT: 56,
  TAB_ICON_SIZE: 18,
  TAB_FOCUS_INDICATOR_MARGIN_TOP: 4,
  TAB_LABEL_MARGIN_BOTTOM: 2,
} as const;
