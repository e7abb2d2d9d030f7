import { useId } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

const styles = StyleSheet.create({ hidden: { display: 'none' } });

/**
 * react-native-web drops `accessibilityHint`: on the web the hint becomes the button's description, a text that
 * is never shown. A text named by `aria-describedby` is read even when hidden, and hidden it is not read a second
 * time as page content.
 */
export function useWebHint(hint: string | undefined) {
  const id = useId();
  if (Platform.OS !== 'web' || !hint) return { describedBy: undefined, hintText: null };
  return {
    describedBy: { 'aria-describedby': id },
    hintText: (
      <Text nativeID={id} style={styles.hidden}>
        {hint}
      </Text>
    ),
  };
}
