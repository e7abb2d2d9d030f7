/**
 * Holds the raw font sizes and the heading and body scale that picks from them, so a size changed
 * here moves each step mapped to it. The font family names stand apart, and two functions derive a
 * line height from a font size.
 */
export const TYPOGRAPHY_FOUNDATION = {
  size: {
    '2xs': 8,
    xs: 10,
    sm: 12,
    base: 14,
    lg: 16,
    xl: 18,
    '2xl': 20,
    '3xl': 22,
    '4xl': 24,
    '5xl': 28,
  },
} as const;

const { size } = TYPOGRAPHY_FOUNDATION;

/** The type scale. Heading 3 is deliberately "2xl" (20): no heading is 22. */
export const TYPOGRAPHY_THEME = {
  size: {
    heading: {
      1: size['5xl'],
      2: size['4xl'],
      3: size['2xl'],
      4: size.xl,
      5: size.lg,
      6: size.base,
    },
    body: {
      large: size.lg,
      medium: size.base,
      small: size.sm,
      xSmall: size.xs,
    },
  },
} as const;

export const FONT_FAMILY = {
  bold: 'Inter-Bold',
  medium: 'Inter-Medium',
  regular: 'Inter-Regular',
} as const;

const BODY_LINE_HEIGHT_RATIO = 1.5;
const HEADING_LINE_HEIGHT_RATIO = 1.25;

export function bodyLineHeight(fontSize: number): number {
  return fontSize * BODY_LINE_HEIGHT_RATIO;
}

/**
 * The result is not rounded: heading 4, at 18, gets 22.5.
 */
export function headingLineHeight(fontSize: number): number {
  return fontSize * HEADING_LINE_HEIGHT_RATIO;
}
