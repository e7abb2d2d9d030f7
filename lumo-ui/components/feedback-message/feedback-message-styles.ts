/*
 * Turns a field's status into a tone, and a tone with a size and weight into the styles of the
 * status line. Both lookups go through ownEntry, so a value outside the tables gives undefined
 * rather than an error, and the styles then fall back to an invisible glyph and uncoloured text.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { ThemeKey } from '../../theme';
import { COLOR_SEMANTIC, type ColorPair, FONT_FAMILY, SPACING, TYPOGRAPHY_FOUNDATION } from '../../tokens';
import { ownEntry } from '../../utils/own-entry';

export type FeedbackType = 'negative' | 'warning' | 'positive';
export type FieldStatus = 'error' | 'success';

/** A field's status as the tone of its status line; "warning" has no status of its own. */
const MAP_STATUS: Readonly<Record<FieldStatus, FeedbackType>> = { error: 'negative', success: 'positive' };

/**
 * Takes any string: "error" gives "negative", while "warning" gives undefined.
 */
export function feedbackTypeOf(status: string | undefined): FeedbackType | undefined {
  return ownEntry(MAP_STATUS, status);
}

const TONES: Record<FeedbackType, { glyph: string; glyphColor: ColorPair; textColor: ColorPair }> = {
  negative: {
    glyph: 'error-warning-fill',
    glyphColor: COLOR_SEMANTIC.icon.negative.subtle,
    textColor: COLOR_SEMANTIC.text.negative.subtle,
  },
  warning: {
    glyph: 'alert-fill',
    glyphColor: COLOR_SEMANTIC.icon.neutral.strong,
    textColor: COLOR_SEMANTIC.text.neutral.base,
  },
  positive: {
    glyph: 'checkbox-circle-fill',
    glyphColor: COLOR_SEMANTIC.icon.positive.subtle,
    textColor: COLOR_SEMANTIC.text.positive.subtle,
  },
};

export type FeedbackMessageStyles = {
  row: ViewStyle;
  text: TextStyle;
  glyph: { name: string; color: string; size: number };
};

/**
 * Any size other than "large" counts as small: text 12 with glyph 16, against 14 and 18. Without a
 * tone the colour key is left out altogether, so the text sets no colour itself.
 */
export function getStyles(
  theme: ThemeKey,
  { type, size, subtle }: { type?: string; size?: string; subtle: boolean },
): FeedbackMessageStyles {
  const tone = ownEntry(TONES, type);
  const large = size === 'large';
  return {
    row: { flexDirection: 'row', gap: SPACING[100] },
    text: {
      fontFamily: subtle ? FONT_FAMILY.medium : FONT_FAMILY.bold,
      fontSize: large ? TYPOGRAPHY_FOUNDATION.size.base : TYPOGRAPHY_FOUNDATION.size.sm,
      flexShrink: 1,
      ...(tone && { color: tone.textColor[theme] }),
    },
    // A tone outside the table draws an empty, transparent glyph: nothing visible.
    glyph: { name: tone?.glyph ?? '', color: tone ? tone.glyphColor[theme] : 'transparent', size: large ? 18 : 16 },
  };
}
