import { useState } from 'react';
import { Text, View } from 'react-native';

import { TogglePressable } from '../../primitives/toggle-pressable/toggle-pressable';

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
    <TogglePressable
      role="segment"
      checked={selected}
      style={[baseStyle.option, pressed && style.optionPressed]}
      onPress={() => onPress?.(key)}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      disabled={disabled}
      hitSlop={TOUCH_EXTENSION}
      // The label and the count as drawn, then the kind where the platform has no role to say it; no empty parts.
      accessibilityLabel={[[label, badge].filter(Boolean).join(' '), spokenKind(t, RADIO_KIND_KEY)]
        .filter(Boolean)
        .join('. ')}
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
    </TogglePressable>
  );
}
