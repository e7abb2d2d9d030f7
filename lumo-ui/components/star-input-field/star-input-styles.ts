import { StyleSheet } from 'react-native';

export const baseStyle = StyleSheet.create({
  // Equal space before, between and after the stars, however wide the row is.
  row: { flexDirection: 'row', flexGrow: 1, flexShrink: 1, justifyContent: 'space-evenly' },
});
