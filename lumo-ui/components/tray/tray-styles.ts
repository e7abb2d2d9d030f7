import type { ViewStyle } from 'react-native';

import type { ThemeKey } from '../../theme';
import { COLOR_SEMANTIC, SPACING } from '../../tokens';
import { ownEntry } from '../../utils/own-entry';
import type { DialogSize } from '../dialog/dialog-styles';

export type TrayStyles = {
  /** The sheet's background. */
  backgroundContainer: ViewStyle;
  /** The body container. */
  contentContainer: ViewStyle;
  /** The drag handle's bar. */
  handleIndicator: ViewStyle;
};

const SIZED: Record<DialogSize, TrayStyles> = {
  small: {
    backgroundContainer: { borderTopLeftRadius: SPACING[400], borderTopRightRadius: SPACING[400] },
    contentContainer: { paddingHorizontal: SPACING[600], gap: SPACING[400] },
    handleIndicator: { width: SPACING[1200] },
  },
  large: {
    backgroundContainer: { borderTopLeftRadius: SPACING[400], borderTopRightRadius: SPACING[400] },
    contentContainer: { paddingTop: SPACING[600], paddingHorizontal: SPACING[1200], gap: SPACING[600] },
    handleIndicator: { width: SPACING[1200] },
  },
};

function getColorStyles(theme: ThemeKey): TrayStyles {
  return {
    backgroundContainer: {
      backgroundColor: COLOR_SEMANTIC.background.neutral.subtle[theme],
      borderWidth: 1,
      borderColor: COLOR_SEMANTIC.border.neutral.divider[theme],
    },
    contentContainer: {},
    handleIndicator: { backgroundColor: COLOR_SEMANTIC.background.neutral.baseInverted[theme] },
  };
}

/** The size part and the colour part set different keys; any size but "large" is the small look. */
export function getStyles(theme: ThemeKey, size: DialogSize | null | undefined): TrayStyles {
  const sized = ownEntry(SIZED, size ?? undefined) ?? SIZED.small;
  const colors = getColorStyles(theme);
  return {
    backgroundContainer: { ...sized.backgroundContainer, ...colors.backgroundContainer },
    contentContainer: { ...sized.contentContainer, ...colors.contentContainer },
    handleIndicator: { ...sized.handleIndicator, ...colors.handleIndicator },
  };
}

const MIN_BOTTOM_PADDING = SPACING[400];

/** The body ends above the bottom inset, and at least 16 above the edge. */
export function getBottomPadding(bottomInset: number): number {
  return Math.max(bottomInset, MIN_BOTTOM_PADDING);
}
