import { Pressable, StyleSheet } from 'react-native';

import type { AndroidFocusHackProps } from './android-focus-hack';

/**
 * Android's text input takes presses only on its own text area, so a transparent layer under the box's content
 * takes the presses on the padding and gaps and moves the focus into the input. The input itself is what the screen
 * reader reaches, so the layer is hidden from it.
 */
export function AndroidFocusHack({ onPress, hitSlop }: AndroidFocusHackProps) {
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={onPress}
      hitSlop={hitSlop}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  );
}
