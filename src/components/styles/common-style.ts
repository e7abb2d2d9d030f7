import { StyleSheet } from 'react-native';

import { SPACING } from 'lumo-ui';

/** Content insets and row layouts shared by the screens. */
export const commonStyle = StyleSheet.create({
  spaceAround: { flexGrow: 1, padding: SPACING[400] },
  spaceAroundNoTop: { flexGrow: 1, paddingHorizontal: SPACING[400], paddingBottom: SPACING[400] },
  badgeRow: { flexDirection: 'row', gap: SPACING[200], marginTop: SPACING[100] },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING[200] },
  textCenter: { textAlign: 'center' },
  shrink: { flexShrink: 1 },
  gap8: { gap: SPACING[200] },
  gap16: { gap: SPACING[400] },
});
