import { useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { useTranslation } from '../../theme';
import { SPACING } from '../../tokens';
import { spokenKind } from '../../utils/spoken-kind';
import { baseStyle, type ContentSwitcherStyles } from './content-switcher-styles';

export type ContentSwitcherOption<K = unknown> = {
  /** Compared with the switcher's `selected` without conversion: true, false and undefined are three options. */
  key: K;
  label: string;
  /** A count as text; left out when there is nothing to count. */
  badge?: string;
};

export type OptionProps<K> = {
  option: ContentSwitcherOption<K>;
  selected: boolean;
  disabled: boolean;
  onPress?: (key: K) => void;
  style: ContentSwitcherStyles;
};

const TOUCH_EXTENSION = { top: SPACING[200], bottom: SPACING[200] };
const RADIO_KIND_KEY = 'lumo-ui.general.input.radio';

export function Option<K>({ option, selected, disabled, onPress, style }: OptionProps<K>) {
  const t = useTranslation();
  const [pressed, setPressed] = useState(false);
  const { key, label, badge } = option;

  return (
    <Pressable
      style={[baseStyle.option, pressed && style.optionPressed]}
      onPress={() => onPress?.(key)}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      disabled={disabled}
      hitSlop={TOUCH_EXTENSION}
      // iOS has no radio role to announce, so the label says the kind instead.
      accessibilityRole={Platform.OS === 'ios' ? 'none' : 'radio'}
      accessibilityLabel={`${label} ${badge ?? ''} . ${spokenKind(t, RADIO_KIND_KEY)}`}
      accessibilityState={{ disabled, selected }}
    >
      <Text style={[baseStyle.label, selected ? style.labelSelected : style.label]} numberOfLines={1}>
        {label}
      </Text>
      {badge ? (
        <View style={[baseStyle.badge, style.badge]}>
          <Text style={[baseStyle.badgeText, style.badgeText]} numberOfLines={1}>
            {badge}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}
