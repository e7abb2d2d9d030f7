import { StyleSheet } from 'react-native';

import { SPACING } from '../../tokens';

/** The field has no colours of its own: label, input and message bring theirs. */
export const baseStyle = StyleSheet.create({
  field: { flexDirection: 'column', gap: SPACING[200] },
});
