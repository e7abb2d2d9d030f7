/*
 * Lays out an input prefix as a row holding a flag and an arrow, its right border serving as the
 * divider.
 */
import { StyleSheet } from 'react-native';

import { SPACING } from '../../tokens';

export const ARROW_SIZE = SPACING[500];

export const baseStyle = StyleSheet.create({
  prefix: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: SPACING[100],
    paddingRight: SPACING[100],
    borderRightWidth: 1,
  },
  flag: { aspectRatio: 4 / 3, width: SPACING[800], borderRadius: 3 },
});
