import { useMemo } from 'react';
import { Platform, type TextStyle } from 'react-native';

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
import { ownEntry } from '../utils/own-entry';
import { useTheme } from './theme-hooks';

// A word longer than its line (a code, an address, a title without blanks) breaks where it must instead of running
// out of its card; a phone's text view already does so, without hyphens.
const longWordsBreak = () => (Platform.OS === 'web' ? { wordBreak: 'break-word' } : {}) as TextStyle;

export type HeadingSize = 'small' | 'medium' | 'large' | 'xLarge';
export type BodySize = 'xSmall' | 'small' | 'medium' | 'large';

type HeadingConfig = { fontSize: number; paddingTop: number; paddingBottom: number };

const { heading, body } = TYPOGRAPHY_THEME.size;

const HEADING_CONFIG: Record<HeadingSize, HeadingConfig> = {
  small: { fontSize: heading[4], paddingTop: SPACING[600], paddingBottom: SPACING[200] },
  medium: { fontSize: heading[3], paddingTop: SPACING[700], paddingBottom: SPACING[300] },
  large: { fontSize: heading[2], paddingTop: SPACING[1000], paddingBottom: SPACING[500] },
  xLarge: { fontSize: heading[1], paddingTop: SPACING[1200], paddingBottom: SPACING[500] },
};

// A size outside the vocabulary takes the medium look rather than drawing text without a size.
function getHeadingConfigBySize(size: HeadingSize): HeadingConfig {
  return ownEntry(HEADING_CONFIG, size) ?? HEADING_CONFIG.medium;
}

function getBodyFontSize(size: BodySize): number {
  return ownEntry(body, size) ?? body.medium;
}

// A padding outside the spacing scale gives no horizontal spacing.
const horizontalSpacing = (padding: SpacingKey) => ownEntry<number>(SPACING, String(padding));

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
    const config = getHeadingConfigBySize(size);
    return {
      fontFamily: FONT_FAMILY.bold,
      paddingTop: paddingTop ? config.paddingTop : 0,
      paddingBottom: paddingBottom ? config.paddingBottom : 0,
      paddingHorizontal: horizontalSpacing(padding),
      fontSize: config.fontSize,
      lineHeight: headingLineHeight(config.fontSize),
      color: color[theme],
      ...longWordsBreak(),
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
    const fontSize = getBodyFontSize(size);
    return {
      fontFamily: FONT_FAMILY.medium,
      paddingHorizontal: horizontalSpacing(padding),
      fontSize,
      lineHeight: bodyLineHeight(fontSize),
      color: color[theme],
      ...longWordsBreak(),
    };
  }, [theme, size, color, padding]);
}
