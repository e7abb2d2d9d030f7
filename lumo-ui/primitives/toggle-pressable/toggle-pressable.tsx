import { useCallback } from 'react';
import { type GestureResponderEvent, Pressable, type PressableProps, View } from 'react-native';

import { choiceAccessibility, DECORATIVE_AS_PICTURE, type ToggleRole } from './choice-accessibility';

export type TogglePressableProps = Omit<PressableProps, 'accessibilityRole' | 'role' | 'accessibilityState'> & {
  role: ToggleRole;
  checked: boolean;
  disabled?: boolean;
  /** Drawn inside a row that is the control itself: on the web only a picture, with no role, stop or touch. */
  decorative?: boolean;
};

type KeyEvent = { nativeEvent?: { key?: string; repeat?: boolean }; key?: string; preventDefault?: () => void };

/**
 * The pressable of every kit toggle (switch, checkbox, radio, choice rows): its role and checked state reach the
 * screen reader on every platform, and on the web Space presses it as Enter does (the browser's press of a div
 * knows only Enter unless the role is "button").
 */
export function TogglePressable({
  role,
  checked,
  disabled = false,
  decorative,
  onPress,
  ...rest
}: TogglePressableProps) {
  const handleKeyDown = useCallback(
    (event: KeyEvent) => {
      const key = event.key ?? event.nativeEvent?.key;
      if (key !== ' ' && key !== 'Spacebar') return;
      // Space would scroll the page otherwise.
      event.preventDefault?.();
      if (disabled || event.nativeEvent?.repeat) return;
      onPress?.(event as unknown as GestureResponderEvent);
    },
    [disabled, onPress],
  );
  if (decorative && DECORATIVE_AS_PICTURE) {
    const { style, children } = rest;
    return (
      <View style={typeof style === 'function' ? undefined : style} pointerEvents="none">
        {typeof children === 'function' ? null : children}
      </View>
    );
  }
  return (
    <Pressable
      {...rest}
      {...choiceAccessibility(role, checked, disabled)}
      disabled={disabled}
      onPress={onPress}
      // Only the web sends key events to a view.
      {...({ onKeyDown: handleKeyDown } as object)}
    />
  );
}
