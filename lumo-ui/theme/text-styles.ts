import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import {
  bodyLineHeight,
  COLOR_SEMANTIC,
  type ColorPair,
  FONT_FAMILY,
  headingLineHeight,
  SPACING,
  type SpacingKey,
  TYPOGRAPHY_THEME,
} from '../tokens';
import { useTheme } from './theme-hooks';

export type HeadingSize = 'small' | 'medium' | 'large' | 'xLarge';
export type BodySize = 'xSmall' | 'small' | 'medium' | 'large';

const HEADING_STEPS = { small: 4, medium: 3, large: 2, xLarge: 1 } as const;
const HEADING_PADDING_TOP = { small: 24, medium: 28, large: 40, xLarge: 48 } as const;
const HEADING_PADDING_BOTTOM = { small: 8, medium: 12, large: 20, xLarge: 20 } as const;

export type HeadingTextOptions = {
  size: HeadingSize;
  color?: ColorPair;
  padding?: SpacingKey;
  paddingTop?: boolean;
  paddingBottom?: boolean;
};

export function useHeadingText({
  size,
  color = COLOR_SEMANTIC.text.neutral.strong,
  padding = 0,
  paddingTop = false,
  paddingBottom = false,
}: HeadingTextOptions): TextStyle {
  const theme = useTheme();
  return useMemo(() => {
    const fontSize = TYPOGRAPHY_THEME.size.heading[HEADING_STEPS[size]];
    return {
      fontFamily: FONT_FAMILY.bold,
      fontSize,
      lineHeight: headingLineHeight(fontSize),
      color: color[theme],
      paddingHorizontal: SPACING[padding],
      ...(paddingTop ? { paddingTop: HEADING_PADDING_TOP[size] } : null),
      ...(paddingBottom ? { paddingBottom: HEADING_PADDING_BOTTOM[size] } : null),
    };
  }, [theme, size, color, padding, paddingTop, paddingBottom]);
}

export type BodyTextOptions = {
  size: BodySize;
  color?: ColorPair;
  padding?: SpacingKey;
};

export function useBodyText({
  size,
  color = COLOR_SEMANTIC.text.neutral.subtle,
  padding = 0,
}: BodyTextOptions): TextStyle {
  const theme = useTheme();
  return useMemo(() => {
    const fontSize = TYPOGRAPHY_THEME.size.body[size];
    return {
      fontFamily: FONT_FAMILY.medium,
      fontSize,
      lineHeight: bodyLineHeight(fontSize),
      color: color[theme],
      padding: SPACING[padding],
    };
  }, [theme, size, color, padding]);
}
