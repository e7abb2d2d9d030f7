import { Pressable, Text } from 'react-native';

import { callingCodeOf } from '../../countries';
import { Icon } from '../../primitives/icon/icon';
import { SPACING } from '../../tokens';
import type { InputStyles } from '../input/input-styles';
import { RegionFlag } from './region-flag';
import { ARROW_SIZE, baseStyle } from './tel-input-styles';
import { IN_HUNGARIAN } from '../../utils/in-hungarian';
import { effectiveRegion } from './tel-value';

type RegionPrefixProps = {
  regionCode: string | null | undefined;
  styles: InputStyles;
  disabled: boolean;
  large: boolean;
  onPress: () => void;
};

const SMALL_TOUCH_EXTENSION = { top: SPACING[100], bottom: SPACING[100] };

/** Flag, calling code and arrow in the input's left slot; a press opens the region picker. */
export function RegionPrefix({ regionCode, styles, disabled, large, onPress }: RegionPrefixProps) {
  const { fontFamily, fontSize, color } = styles.input;
  const callingCode = `+${callingCodeOf(effectiveRegion(regionCode))}`;
  return (
    <Pressable
      style={[baseStyle.prefix, { borderRightColor: styles.wrapper.borderColor }]}
      onPress={onPress}
      disabled={disabled}
      hitSlop={large ? undefined : SMALL_TOUCH_EXTENSION}
      accessibilityRole="button"
      // The code it shows first, so it is in the name as drawn; then the same Hungarian words in both languages.
      accessibilityLabel={`${callingCode}, Körzetszám választó megnyitása`}
      accessibilityState={{ disabled }}
      {...IN_HUNGARIAN}
    >
      <RegionFlag code={regionCode} />
      <Text style={{ fontFamily, fontSize, color }}>{callingCode}</Text>
      <Icon name="arrow-down-s-line" size={ARROW_SIZE} color={typeof color === 'string' ? color : 'transparent'} />
    </Pressable>
  );
}
