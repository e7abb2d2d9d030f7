/*
 * Draws a row of options with a pill that slides to the chosen one. The measured track width is
 * kept in state and, with the number of options, gives the slot width; slot width and selected
 * index together give the pill's target offset, which an effect animates. The choice stays with
 * the caller: the pill moves only once a new selected key comes back as a prop.
 */
import { useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTheme } from '../../theme';
import { type ContentSwitcherOption, Option } from './content-switcher-option';
import {
  animationTiming,
  baseStyle,
  type ContentSwitcherBackground,
  getPillOffset,
  getSlotWidth,
  getStyles,
} from './content-switcher-styles';

export type ContentSwitcherProps<K = unknown> = {
  options: ContentSwitcherOption<K>[];
  /** The caller owns the choice: the switcher shows this key and reports presses. */
  selected: K;
  onChange?: (key: K) => void;
  disabled?: boolean;
  background?: ContentSwitcherBackground;
};

export function ContentSwitcher<K>({
  options,
  selected,
  onChange,
  disabled = false,
  background,
}: ContentSwitcherProps<K>) {
  const theme = useTheme();
  const style = useMemo(() => getStyles(theme, { background }), [theme, background]);
  const [trackWidth, setTrackWidth] = useState(0);
  const count = options.length;
  const slotWidth = useMemo(() => getSlotWidth(trackWidth, count), [trackWidth, count]);
  // Keys are compared with strict equality, so an object key must be the same reference. With
  // duplicate keys the first match wins, and -1 means no match.
  const selectedIndex = options.findIndex((option) => option.key === selected);

  const offset = useSharedValue(0);
  useEffect(() => {
    // Until the first layout the width is 0, and an unknown key has no slot, so in both cases the
    // offset keeps its last value.
    if (slotWidth > 0 && selectedIndex >= 0) {
      offset.value = withTiming(getPillOffset(slotWidth, selectedIndex), animationTiming);
    }
  }, [offset, slotWidth, selectedIndex]);
  const pillPosition = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);

  return (
    <View style={[baseStyle.wrapper, style.wrapper]} onLayout={onLayout}>
      {/* A key that matches no option leaves the track without a pill rather than one beside the first slot. */}
      {selectedIndex >= 0 && (
        <Animated.View
          accessibilityRole="radiogroup"
          style={[
            baseStyle.pill,
            style.optionSelected,
            disabled && style.optionSelectedDisabled,
            { width: slotWidth },
            pillPosition,
          ]}
        />
      )}
      {options.map((option, index) => (
        <Option
          // Keys may be booleans or nothing, so the position names the row.
          key={index}
          option={option}
          selected={index === selectedIndex}
          disabled={disabled}
          onPress={onChange}
          style={style}
        />
      ))}
    </View>
  );
}
