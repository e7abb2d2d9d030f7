import { StyleSheet, type ViewStyle } from 'react-native';

import type { ThemeKey } from '../../theme';
import { COLOR_SEMANTIC, RADIUS, SPACING } from '../../tokens';
import { ownEntry } from '../../utils/own-entry';

export type DialogSize = 'small' | 'large';

type SizedStyle = { scrim: ViewStyle; box: ViewStyle };

const SIZED: Record<DialogSize, SizedStyle> = {
  small: { scrim: {}, box: { padding: SPACING[600], gap: SPACING[400] } },
  large: { scrim: { paddingHorizontal: SPACING[200] }, box: { padding: SPACING[1200], gap: SPACING[600] } },
};

/** Any size but "large" (null included) is the small look. */
function getSizedStyle(size: DialogSize | null | undefined): SizedStyle {
  return ownEntry(SIZED, size ?? undefined) ?? SIZED.small;
}

export const baseStyle = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  // The box gives way to the scrim's insets, so a tall content scrolls inside it.
  box: { borderRadius: RADIUS.large, flexShrink: 1 },
});

export function getStyles(theme: ThemeKey, { size }: { size?: DialogSize | null }) {
  const sized = getSizedStyle(size);
  return {
    scrim: { ...sized.scrim, backgroundColor: COLOR_SEMANTIC.transparent.black.medium[theme] },
    box: { ...sized.box, backgroundColor: COLOR_SEMANTIC.background.neutral.subtle[theme] },
  };
}

const BOX_MIN_WIDTH = 400;
const BOX_MAX_WIDTH = 600;
const SCRIM_MIN_INSET = SPACING[500];

/** A phone gets a box 32 narrower than the window; a wide screen one between 400 and 600. */
export function getBoxWidth(windowWidth: number): ViewStyle {
  const room = windowWidth - 2 * SPACING[400];
  return { minWidth: Math.min(room, BOX_MIN_WIDTH), maxWidth: Math.min(room, BOX_MAX_WIDTH) };
}

export function getScrimInsets(insets: { top: number; bottom: number }): ViewStyle {
  return { paddingTop: Math.max(insets.top, SCRIM_MIN_INSET), paddingBottom: Math.max(insets.bottom, SCRIM_MIN_INSET) };
}
