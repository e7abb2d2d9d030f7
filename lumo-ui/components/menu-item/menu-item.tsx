import { type ReactElement, useMemo, useState } from 'react';
import { Pressable, type PressableProps, Text, View } from 'react-native';

import { Icon } from '../../primitives/icon/icon';
import { TogglePressable } from '../../primitives/toggle-pressable/toggle-pressable';
import { useTheme } from '../../theme';
import { inLanguage } from '../../utils/in-hungarian';
import { baseStyle, getStyles, type MenuItemVariant } from './menu-item-styles';

export type MenuItemProps = {
  label: string;
  onPress?: () => void;
  /** A glyph name, or a function that draws its own element at its own size and colour. */
  icon?: string | (() => ReactElement | null);
  /** Without a position the glyph is not drawn. */
  iconPos?: 'leading' | 'trailing';
  /** A check-mark column, so that the labels of a list line up. */
  insets?: boolean;
  /** Given (true or false), the row is a choice; absent, a command. */
  selected?: boolean;
  disabled?: boolean;
  variant?: MenuItemVariant;
  /** The language of its label where that is not the interface's (a fixed Hungarian word). */
  lang?: string;
};

export function MenuItem({
  label,
  onPress,
  icon,
  iconPos,
  insets = false,
  selected,
  disabled = false,
  variant = 'default',
  lang,
}: MenuItemProps) {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  const styles = useMemo(() => getStyles(theme, { disabled, variant }), [theme, disabled, variant]);
  const glyph = typeof icon === 'function' ? icon() : icon ? <Icon name={icon} {...styles.iconProps} /> : null;

  return (
    <Row
      style={[baseStyle.wrapper, pressed && !disabled && styles.wrapperPressed]}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      disabled={disabled}
      accessibilityLabel={label}
      selected={selected}
      {...inLanguage(lang)}
    >
      {insets && (
        <View style={baseStyle.insetWrapper}>
          {selected === true && <Icon name="check-line" {...styles.iconProps} />}
        </View>
      )}
      {iconPos === 'leading' && glyph}
      <Text style={[baseStyle.text, styles.text]}>{label}</Text>
      {iconPos === 'trailing' && glyph}
    </Row>
  );
}

/** A choice row is a toggle with its selected state; a command row is a button. */
function Row({ selected, ...props }: PressableProps & { selected?: boolean; disabled: boolean }) {
  if (selected === undefined) return <Pressable {...props} accessibilityRole="button" />;
  return <TogglePressable {...props} role="choice" checked={selected} />;
}
