import { StyleSheet } from 'react-native';

import { SPACING } from 'lumo-ui';
import { Gap } from '../../components/list';

/** What every selector list shares: rows 16 apart with 16 around, taps with the keyboard up. */
export const SELECTOR_LIST_PROPS = {
  keyboardDismissMode: 'on-drag',
  keyboardShouldPersistTaps: 'handled',
  ItemSeparatorComponent: Gap,
} as const;

export const selectorListStyles = StyleSheet.create({ content: { padding: SPACING[400] } });
